import { mountApp } from "./root/mountApp";
import { main } from "./root/startup/main";
import { isFramed, showFramedNotice } from "./root/startup/framedNotice";

// Inside another page's frame (the payment page's own included) the app does not start.
if (isFramed()) showFramedNotice();
else void main({ render: mountApp });
