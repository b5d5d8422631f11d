// The library for Node: the host's API object and the engines behind it.
export { HW } from "./host/entrada";
