// The app-wide style sheets and the bundled font; imported once by whatever mounts the app.
import "./fonts";
import "./base.css";
import "./textStyles.css";
