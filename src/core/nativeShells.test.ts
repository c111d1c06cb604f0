// The config plugins that adjust Expo's native shells, on the shape of the shells' templates.
type Edit = (contents: string) => string;
/**
 * Loaded with `requireActual`, so a module mock cannot stand in for the plugin. Each edit takes a
 * file's whole text and returns the new text, which is why no generated native project is needed
 * here.
 */
const { nameInAppDelegate, nameInMainActivity } = jest.requireActual<Record<string, Edit>>(
  '../../plugins/withComponentName',
);
const { configureFirebase } = jest.requireActual<Record<string, Edit>>('../../plugins/withFirebaseStart');

/**
 * The expectations below depend on this text's class line ending in `{` and on the four-space
 * indent before `return super.application`, so keep both when updating it.
 */
const APP_DELEGATE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  var window: UIWindow?

  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = factory
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;
const MAIN_ACTIVITY =
  'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}\n';

describe('the root component the native shells start', () => {
  it('is ours on iOS, where the scene delegate asks the app delegate for the name, once', () => {
    const named = nameInAppDelegate(APP_DELEGATE);
    expect(named).toContain(
      'ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "firmascope" }\n',
    );
    // A second run over its own output must change nothing, otherwise the Swift class would
    // declare the property twice.
    expect(nameInAppDelegate(named)).toBe(named);
  });

  it('is ours on Android', () => {
    expect(nameInMainActivity(MAIN_ACTIVITY)).toContain('getMainComponentName(): String = "firmascope"');
  });

  it.each([
    ['an app delegate', nameInAppDelegate],
    ['a main activity', nameInMainActivity],
  ])('stops the prebuild for %s that no longer names it where we look', (_shell, name) => {
    // This text has no component name and no delegate class to edit. Returning it unchanged would
    // let the mismatch through to the built app, so the edit has to throw.
    expect(() => name('class Other {}\n')).toThrow(/names the root component/);
  });
});

describe('Firebase on iOS', () => {
  it('is configured before the app delegate returns from the launch, with its import', () => {
    const configured = configureFirebase(APP_DELEGATE);
    // Without the `m` flag, `^` matches only at the start of the text, so the import must come
    // before `internal import Expo`.
    expect(configured).toMatch(/^import FirebaseCore\n/);
    expect(configured).toContain(
      '    FirebaseApp.configure()\n    return super.application(application, didFinishLaunchingWithOptions',
    );
  });

  it("leaves a delegate alone that Firebase's own plugin has already configured", () => {
    // The call sits above the factory assignment here, not directly before the return, so the edit
    // must notice it wherever it stands.
    const configured =
      'import FirebaseCore\n' +
      APP_DELEGATE.replace('reactNativeFactory =', 'FirebaseApp.configure()\n    reactNativeFactory =');
    expect(configureFirebase(configured)).toBe(configured);
  });
});
