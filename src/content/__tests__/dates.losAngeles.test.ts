/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { describeDateRules } from '../testing/dateRules';

// Eight hours behind UTC in winter: 16:00 local is already the next UTC day.
describeDateRules('America/Los_Angeles');
