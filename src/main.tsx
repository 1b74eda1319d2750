import { mountApp } from "./root/mountApp";
import { main } from "./root/startup/main";
import { isFramed } from "./root/startup/isFramed";

// Inside another page's frame (the payment page's own included) the app does not start; what it
// shows there comes in a file of its own, which no start outside a frame fetches.
if (isFramed()) void import("./root/startup/framedNotice").then(({ showFramedNotice }) => showFramedNotice());
else void main({ render: mountApp });
