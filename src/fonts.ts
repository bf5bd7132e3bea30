// The app's font, bundled; loaded once the first screen has been painted.
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/600.css';
import '@fontsource/raleway/700.css';
