// `npm start` plays the host on the sample driver: its exported week must show the whole job,
// every section of the company PDF filled, and the driver's own expenses in their own file.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { comProgramas, correr } from "./programas";

/**
 * Runs the example host once in a child process, keeps what it printed, and then reads the PDFs it
 * left on disk with the poppler programs. The run in beforeAll has to succeed first, because the
 * tests open its files by fixed names and do not create them.
 */
const RAIZ = fileURLToPath(new URL("..", import.meta.url));
const SAIDA = `${RAIZ}examples/saida/`;
const EMPRESA = `${SAIDA}haulwarden-2026-12-21-a-2026-12-27.pdf`;
const MINHAS = `${SAIDA}haulwarden-2026-12-21-a-2026-12-27-despesas-minhas.pdf`;

let saida = "";

beforeAll(() => {
  // The working directory makes the relative script path resolve, and the fixed TZ keeps the local
  // days of the reports the same on a machine in another zone.
  const r = spawnSync(process.execPath, ["examples/anfitriao.mjs"], {
    cwd: RAIZ,
    encoding: "utf8",
    env: { ...process.env, TZ: "Europe/Lisbon" },
  });
  // The child's stderr is the failure message, so a crash in the script shows its own error and
  // not just a status number.
  expect(r.status, r.stderr).toBe(0);
  saida = r.stdout;
}, 60_000);

/**
 * Collapsing the whitespace removes the column padding of -layout. In JavaScript \s also matches
 * the no-break space, so the amounts can be typed below with plain spaces.
 */
const texto = (pdf: string) => correr("pdftotext", "-layout", pdf, "-").replace(/\s+/g, " ");
/**
 * The first two lines of the listing are the column heads and a rule; after them comes one line
 * for each image.
 */
const imagens = (pdf: string) =>
  correr("pdfimages", "-list", pdf)
    .split("\n")
    .slice(2)
    .filter((l) => l.trim() !== "");

describe("npm start", () => {
  it("writes the three files and no export fails", () => {
    expect(saida).not.toContain("failed:");
    for (const nome of [
      "haulwarden-2026-12-21-a-2026-12-27.pdf",
      "haulwarden-2026-12-21-a-2026-12-27-despesas-minhas.pdf",
      "haulwarden-2026-12-01-a-2026-12-31.xlsx",
    ])
      expect(saida).toContain(`-> examples/saida/${nome}`);
  });

  const POPPLER: [string, string][] = [
    ["pdftotext", "poppler-utils"],
    ["pdfimages", "poppler-utils"],
  ];

  comProgramas(POPPLER, "the company PDF has every section filled", () => {
    const t = texto(EMPRESA);
    // The first text of each pair only labels a failure. The second is searched in the whole PDF:
    // 1910 km × 0,05 € has to read 95,50 €.
    for (const [secao, visto] of [
      ["the finished trip's km and their value", "Valor por km (1910 km × 0,05 €) 95,50 €"],
      ["the day mark", "25/12 25/12 1 Feriado Natal"],
      ["the company's expenses", "Pago pela empresa 450,95 €"],
      ["the driver's advances", "Do teu bolso (o que a empresa te tem de devolver) 14,50 €"],
      ["a refuel with its photo", "412,30 € 1"],
      ["an advanced lunch with its photo", "do meu bolso 14,50 € 1"],
      ["the trip", "Lisboa – Lyon OT-2612-044 12-XQ-34 / L-118204 1910 km"],
      ["its stops", "Coslada (Madrid)"],
      ["the trip document", "CMR — carta de porte · Lisboa – Lyon"],
    ])
      expect(t, secao).toContain(visto);
    expect(t).not.toContain("Sem viagens");
    expect(t).not.toContain("Sem dias de folga");
    // The personal expense belongs to the driver's own report, not the company's.
    expect(t).not.toContain("Duche");
  });

  comProgramas(POPPLER, "the company PDF embeds the two receipts and the CMR", () => {
    const fotos = imagens(EMPRESA);
    expect(fotos).toHaveLength(3);
    for (const l of fotos) expect(l).toMatch(/ jpeg /);
  });

  comProgramas(POPPLER, "the driver's own expenses carry the personal one with its receipt", () => {
    expect(texto(MINHAS)).toContain("Duche");
    expect(imagens(MINHAS)).toHaveLength(1);
  });
});
