export * from "./angles";
export * from "./frames";
export * from "./observer";
export * from "./sky_transform";
export * from "./time";
export * from "./vectors";
