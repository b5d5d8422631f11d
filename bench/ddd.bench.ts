// Reading a full driver-card file and importing it into a document of three years, beside
// JSON.parse + JSON.stringify of that same document (what every host call pays anyway).

import { bench } from "vitest";
import { vazio, type Dados } from "../src/records/dados";
import { DIA, HORA, ficheiroDeCartao, palavras, type DiaDeTeste } from "../test/cartao/construtor";
import { emCadaMotor } from "./motores";

const ANEL = 13776;
const HOJE = Date.UTC(2026, 11, 28);
const INICIO = HOJE - 3 * 365 * DIA;

// A working day on the card: about twenty changes, as a day with a split break and loading.
const PALAVRAS = palavras(
  "00:00 R",
  "05:30 W",
  "05:45 D",
  "07:30 W",
  "07:50 D",
  "09:40 R",
  "09:55 D",
  "10:30 R",
  "11:00 D",
  "12:20 W",
  "13:10 A",
  "13:40 D",
  "15:10 R",
  "15:25 D",
  "16:40 W",
  "17:00 D",
  "17:45 W",
  "18:05 R",
);
const TAMANHO_DIA = 12 + 2 * PALAVRAS.length;

function diasDoCartao(ate: number, n: number): DiaDeTeste[] {
  return Array.from({ length: n }, (_, i) => ({
    inicio: ate - (n - i) * DIA,
    km: 350 + (i % 200),
    palavras: PALAVRAS,
  }));
}

// As many days as the ring holds, the oldest record wrapping over its end.
const nDias = Math.floor(ANEL / TAMANHO_DIA);
const FICHEIRO = ficheiroDeCartao(1, {
  dias: diasDoCartao(HOJE, nDias),
  anel: { tamanho: ANEL, posicao: ANEL - 30, anteriorDoPrimeiro: TAMANHO_DIA },
});

// Three years of records, about six a day, and the card days imported up to a month ago.
function documento(): Dados {
  const d = vazio();
  const atividades = [];
  let id = 0;
  for (let dia = INICIO; dia < HOJE; dia += DIA) {
    const partes: [string, number, number][] = [
      ["conducao", 6, 10.5],
      ["pausa", 10.5, 11.25],
      ["conducao", 11.25, 15],
      ["outro_trabalho", 15, 15.5],
      ["conducao", 15.5, 17],
      ["repouso", 17, 30],
    ];
    for (const [tipo, a, b] of partes) {
      atividades.push({
        id: `00000000-0000-4000-8000-${String(id++).padStart(12, "0")}`,
        tipo: tipo as "conducao",
        inicio: dia + a * HORA,
        fim: dia + b * HORA,
        em_equipa: false,
        pais: "PT",
        local: { lat: 38.7, lng: -9.1, precisao: 12, nome: "Lisboa", tentativas: 0 },
        nota: null,
      });
    }
  }
  d.atividades = atividades;
  d.tacografo_dias = diasDoCartao(HOJE - 30 * DIA, 3 * 365 - 30).map((x) => ({
    data: new Date(x.inicio).toISOString().slice(0, 10),
    km: x.km,
    palavras: x.palavras,
    importado_em: HOJE - 30 * DIA,
  }));
  return d;
}

const DOCUMENTO = documento();
const TEXTO = JSON.stringify(DOCUMENTO);
const titulo = `card file (${FICHEIRO.length} bytes, ${nDias} days) into ${(DOCUMENTO.atividades as unknown[]).length} records`;

emCadaMotor(titulo, (m) => {
  const { compararDia, importar, lerDDD } = m.lib;
  const BASE = m.dentro(DOCUMENTO);
  const DIAS_ANTES = BASE.tacografo_dias as unknown[];
  const ficheiro = m.bytes(FICHEIRO);
  bench("lerDDD + importar", () => {
    // Each run imports into the same stored days: the new ones append, the rest compare.
    BASE.tacografo_dias = DIAS_ANTES.slice() as Dados["tacografo_dias"];
    importar(BASE, lerDDD(ficheiro), HOJE);
  });

  bench("JSON.parse + JSON.stringify of the document", () => {
    m.chao(TEXTO);
  });

  bench("compararDia after an import (the card periods rebuilt)", () => {
    BASE.tacografo_dias = DIAS_ANTES.slice() as Dados["tacografo_dias"];
    importar(BASE, lerDDD(ficheiro), HOJE + Math.random());
    compararDia(BASE, HOJE - DIA, HOJE, HOJE);
  });
});
