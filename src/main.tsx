import { mountApp } from "./root/mountApp";
import { main } from "./root/startup/main";

void main({ render: mountApp });
