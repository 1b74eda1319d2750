// The app's font ships with the app: nothing is fetched from the internet. Portuguese needs
// only the Latin subset; the three weights are the ones the styles use.
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-600.css";
import "@fontsource/open-sans/latin-700.css";
