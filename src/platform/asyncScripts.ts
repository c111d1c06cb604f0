// Lets a dynamic import() fetch its script in the web export. Expo's own entry installs this; ours
// registers the root component itself, so the loader is installed here, beside the lazy screens.
// Required, not imported: the package ships this file as TypeScript source that is not ours to check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
