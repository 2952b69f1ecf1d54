// expo-notifications adds the push entitlement to every iOS build. The app sends itself local
// reminders only and registers for no remote ones, and App Store review asks about an unused
// push capability, so the entitlement is taken out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
