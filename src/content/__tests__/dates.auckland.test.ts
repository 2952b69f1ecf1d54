/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Pacific/Auckland"}
 */
import { describeDateRules } from '../testing/dateRules';

// Thirteen hours ahead of UTC in summer: local dates run a day ahead of UTC every afternoon.
describeDateRules('Pacific/Auckland');
