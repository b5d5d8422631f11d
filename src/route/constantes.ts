// The fixed sizes of the route analysis.

/** Grid cell, degrees of latitude and of longitude. */
export const CELULA = 0.02;
/** Cells searched on each side of a position's cell: a block of 5 × 5. */
export const VIZINHOS = 2;
/** Km within which passes of the route count as equally near. */
export const MESMA_DIST_KM = 0.05;
/** Km from the route beyond which the truck is off it. */
export const DESVIO_KM = 3;
/** Km within which a decided position is on the road itself. */
export const NA_VIA_KM = 0.3;
/** The box, in degrees, in which a place counts as in Europe. */
export const EUROPA = Object.freeze({ oeste: -32, sul: 27, leste: 45, norte: 72 });

/** Km between altitude samples. */
export const PASSO_PENDENTE = 0.1;
/** The thresholds of a slope. */
export const PENDENTE = Object.freeze({
  /** Km over which a gradient is measured (5 samples). */
  medida: 0.5,
  /** Least gradient of a slope, %. */
  minima: 3,
  /** Shortest slope, km. */
  troco: 1,
  /** Gap that does not break a slope, km (4 samples). */
  quebra: 0.4,
  /** A mean of at least this % is strong. */
  forte: 6,
  /** A mean of at least this % is strong over `longa` km or more. */
  media: 4,
  longa: 2,
  /** A height difference of at least this many metres is strong whatever its gradient. */
  desnivel: 150,
});

/** Km ahead covered by the first roadside window and listed on the Route screen. */
export const FRENTE_KM = 120;
/** Km from the route within which areas and stations count; also the radius of duplicates. */
export const PERTO_KM = 0.8;
/** Average km/h that turns driving minutes into km of the route. */
export const VELOCIDADE_PARAR = 70;
/** A camera counts when strictly nearer than this to the route (km). */
export const RADAR_KM = 0.15;
/** Hours after the estimated exit from a country during which its bans are still looked up. */
export const PROIBICAO_FOLGA_H = 12;
/** The truck the limits are checked against: height in metres, weight in tonnes. */
export const CAMIAO2 = Object.freeze({ altura: 4, peso: 40 });
