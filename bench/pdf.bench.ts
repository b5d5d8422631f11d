// A report of 50 pages, about 40 table rows a page, drawn and assembled, beside the floor of
// copying the finished file's bytes one at a time from a text into one Uint8Array. The group
// name carries the file size: MB/s = hz × MB; the target is within 8× of the floor.
import { bench } from "vitest";
import { PDF } from "../src/reports/pdf";
import { emCadaMotor } from "./motores";

const TINTA = [28, 31, 36];
const CINZA = [94, 101, 112];
const LINHA = [220, 217, 210];
const FUNDO = [246, 243, 236];
const X = [40, 122.45, 328.56, 431.62, 493.46];
const L = [76.45, 200.11, 97.06, 55.84, 55.82];
const TITULOS = ["Data", "Descrição", "Local", "Litros", "Valor"];
const AGORA = Date.UTC(2024, 0, 31, 18);

function relatorio(Pdf: typeof PDF): PDF {
  const p = new Pdf();
  let n = 0;
  for (let pagina = 0; pagina < 50; pagina++) {
    p.pagina();
    let y = 64;
    p.retangulo(40, y, 515.28, 18, { cor: FUNDO });
    TITULOS.forEach((t, i) => {
      const s = p.cortar(t, L[i] - 4, 8, true);
      if (i >= 3)
        p.texto(s, X[i] + L[i], y + 12.5, { t: 8, negrito: true, cor: CINZA, alinhar: "dir" });
      else p.texto(s, X[i] + 4, y + 12.5, { t: 8, negrito: true, cor: CINZA });
    });
    y += 18;
    for (let r = 0; r < 40; r++, n++) {
      const dia = 1 + (n % 28);
      const descricao = p.partir(`Gasóleo ${n} — Łódź → Poznań (${dia}/01)`, L[1] - 4, 8.5);
      const celulas = [
        `${String(dia).padStart(2, "0")}/01 ${String(n % 24).padStart(2, "0")}:15`,
        descricao[0],
        "A2 km 134, Área de serviço",
        `${(n % 500) + 0.5}`,
        `${(n * 1.37).toFixed(2)} €`,
      ];
      celulas.forEach((c, i) => {
        if (i >= 3) p.texto(c, X[i] + L[i], y + 11, { t: 8.5, cor: TINTA, alinhar: "dir" });
        else p.texto(p.cortar(c, L[i] - 4, 8.5), X[i] + 4, y + 11, { t: 8.5, cor: TINTA });
      });
      y += 17;
      p.linha(40, y, 555.28, y, { cor: LINHA, espessura: 0.5 });
    }
  }
  return p;
}

const feito = relatorio(PDF).blob({ titulo: "Relatório de janeiro" }, AGORA);
let texto = "";
for (const parte of feito.partes)
  if (parte instanceof Uint8Array) for (const b of parte) texto += String.fromCharCode(b);
const MB = (feito.size / 1e6).toFixed(2);

emCadaMotor(`50-page PDF, ${MB} MB (MB/s = hz × ${MB})`, (m) => {
  bench("floor: copying the file's bytes from a text into one Uint8Array", () => {
    m.copiarBytes(texto);
  });
  bench("drawing the pages and assembling the file", () => {
    relatorio(m.lib.PDF).blob({ titulo: "Relatório de janeiro" }, AGORA);
  });
  const desenhado = relatorio(m.lib.PDF);
  bench("assembling the file of pages already drawn", () => {
    desenhado.blob({ titulo: "Relatório de janeiro" }, AGORA);
  });
});

// The cut of a word is linear in its length: 100,000 characters in well under a second.
emCadaMotor("cortar of one long word", (m) => {
  const palavra = "Ł".repeat(50000) + "a".repeat(50000);
  const pdf = new m.lib.PDF();
  bench("100,000 characters cut to 200 pt", () => {
    pdf.cortar(palavra, 200, 8.5);
  });
  bench("the same word wrapped with partir", () => {
    pdf.partir(palavra, 200, 8.5);
  });
});
