// Entry of the host's script: defines the global `HW` in an engine with only ECMAScript and Intl.
import { HW } from "./entrada";

(globalThis as unknown as { HW: typeof HW }).HW = HW;
