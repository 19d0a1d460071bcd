// Native hosts start the root view by its registry name; the generated projects say "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function renameMainComponent(contents, name) {
  return contents
    .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"main"/, `$1"${name}"`)
    .replace(/(withModuleName:\s*)"main"/, `$1"${name}"`);
}

function withAppRegistryName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameMainComponent(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withAppRegistryName;
module.exports.renameMainComponent = renameMainComponent;
