// Firebase's own plugin (26.x) looks for an app delegate that starts React Native itself; Expo's
// delegate now leaves that to the scene delegate, so the plugin skips FirebaseApp.configure() and the
// native analytics module would find no default app. Configure before the delegate returns.
const { withAppDelegate } = require('expo/config-plugins');

const CONFIGURE = 'FirebaseApp.configure()';
const RETURN =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

function configureFirebase(contents) {
  if (contents.includes(CONFIGURE)) return contents;
  if (!RETURN.test(contents)) {
    throw new Error('withFirebaseStart: AppDelegate has no launch return to configure Firebase before.');
  }
  const imported = /^import FirebaseCore$/m.test(contents) ? contents : `import FirebaseCore\n${contents}`;
  return imported.replace(RETURN, (line, indent) => `${indent}${CONFIGURE}\n${line}`);
}

module.exports = function withFirebaseStart(config) {
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = configureFirebase(mod.modResults.contents);
    return mod;
  });
};
module.exports.configureFirebase = configureFirebase;
