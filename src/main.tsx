/*
 * Starts the app in the root element, or does nothing without one.
 */
import "./app/app.css";
import { start } from "./app/start";

const root = document.getElementById("root");
if (root) start({ root, hooks: window });
