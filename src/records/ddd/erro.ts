// The one way the card-file reader fails: the import turns the reason into its message.

/** Why a file is not a driver-card download. */
export type MotivoDDD = "vazio" | "camiao" | "formato";

/**
 * The reader's failure; `motivo` is also the message.
 * @example try { lerDDD(bytes) } catch (e) { if (e instanceof ErroDDD && e.motivo === "camiao") … }
 */
export class ErroDDD extends Error {
  readonly motivo: MotivoDDD;

  constructor(motivo: MotivoDDD) {
    super(motivo);
    this.name = "ErroDDD";
    this.motivo = motivo;
  }
}
