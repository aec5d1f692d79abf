// The browser draws the icons as the page's own svg elements: each icon file of the line icon set
// is taken from its React DOM build (the same release of the same set, so the same shapes, names
// and size, colour and stroke props) instead of its native build, which draws through
// react-native-svg's element layer. Phones and jest keep the native build.
const NATIVE_ICONS = 'lucide-react-native/icons/';
const WEB_ICONS = 'lucide-react/icons/';

/** The module an icon import names on a platform. */
function webIconFile(moduleName, platform) {
  return platform === 'web' && moduleName.startsWith(NATIVE_ICONS)
    ? WEB_ICONS + moduleName.slice(NATIVE_ICONS.length)
    : moduleName;
}

module.exports = { webIconFile };
