// The photo readings the host's reading service returns, one per photo, and the form fields.

/** One reading; only the fields its form kind reads are looked at. */
export type Leitura = Record<string, unknown>;

/** Form field to its text; `linhas` (receipt lines as read) and `adr` (true) are the exceptions. */
export type CamposLidos = Record<string, unknown>;
