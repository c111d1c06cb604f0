// The native shells start the root component by name; ours is registered as "firmascope", not Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'firmascope';
const IOS_NAME = `  var reactNativeFactoryModuleName: String { "${NAME}" }\n`;

// A template that no longer matches would start "main", which is not registered: stop the prebuild instead.
function replaced(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withComponentName: ${file} no longer has the line that names the root component.`);
  }
  return contents.replace(pattern, replacement);
}

function nameInMainActivity(contents) {
  return replaced(
    contents,
    /getMainComponentName\(\)(: String)? = "main"/,
    `getMainComponentName()$1 = "${NAME}"`,
    'MainActivity',
  );
}

// On iOS the scene delegate starts React Native with the name that the app delegate provides.
function nameInAppDelegate(contents) {
  if (contents.includes(IOS_NAME)) return contents;
  return replaced(
    contents,
    /class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider \{\n/,
    (line) => `${line}${IOS_NAME}\n`,
    'AppDelegate',
  );
}

module.exports = function withComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = nameInMainActivity(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = nameInAppDelegate(mod.modResults.contents);
    return mod;
  });
};
module.exports.nameInMainActivity = nameInMainActivity;
module.exports.nameInAppDelegate = nameInAppDelegate;
