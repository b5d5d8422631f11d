// Plays the host: loads dist/hw.js into a bare engine the way the phone does, hands it the sample
// driver document as JSON text with the host's clock, and prints what the app would show.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";

// The sample driver's phone keeps Lisbon's time, in which the moments below are named; a zone
// set in TZ is kept, to see the same week from another.
process.env.TZ ||= "Europe/Lisbon";

const raiz = new URL("..", import.meta.url);
const script = readFileSync(new URL("dist/hw.js", raiz), "utf8");
const documento = readFileSync(new URL("examples/dados-exemplo.json", raiz), "utf8");

const motor = createContext({});
runInContext(script, motor, { filename: "hw.js" });
const HW = runInContext("HW", motor);

const secao = (titulo) => console.log(`\n== ${titulo} ==`);
const chamar = (metodo, ...args) => {
  const resposta = HW[metodo](...args);
  console.log(
    `HW.${metodo}(${args.map((a) => abreviar(JSON.stringify(a))).join(", ")}) -> ${resposta}`,
  );
  return resposta;
};
const abreviar = (s) => (s && s.length > 40 ? `${s.slice(0, 37)}...` : s);

secao("Start-up");
console.log(`methods of HW: ${Object.keys(HW).join(", ")}`);
chamar("lingua", JSON.parse(documento).perfil.lingua ?? "pt");
chamar("restaurar", JSON.stringify({ "haulwarden.gps": "true" }));
chamar("armazem");
const relogioDoAnfitriao = Date.UTC(2026, 11, 24, 10, 30);
chamar("kmProibido", JSON.parse(documento).perfil.pais_contrato, relogioDoAnfitriao);
chamar("kmProibido", "DE", relogioDoAnfitriao);

// The Now screen as the host draws it, at a few moments of the sample week: the host sends the
// records it had at that moment (the sample document holds the whole week).
const dados = JSON.parse(documento);
const comoEra = (agora) => {
  const registos = dados.atividades.filter((a) => a.inicio < agora);
  const visto = registos.map((a) => (a.fim != null && a.fim > agora ? { ...a, fim: null } : a));
  return JSON.stringify({ ...dados, atividades: visto });
};
const desenhar = (v) => {
  const linhas = [];
  linhas.push(
    `  ${v.estado.texto}${v.estado.desde ? ` ${v.estado.desde}` : ""}${v.estado.local ? ` · ${v.estado.local}` : ""}`,
  );
  linhas.push(
    `  [${v.heroi.rotulo}] ${v.heroi.valor}${v.heroi.detalhe ? `  (${v.heroi.detalhe})` : ""}`,
  );
  if (v.heroi.fonte) linhas.push(`    ${v.heroi.fonte}`);
  linhas.push(
    `  ring: ${v.anel.legenda} ${v.anel.feito} ${v.anel.total} (${Math.round(v.anel.parte * 100)} %)`,
  );
  for (const i of v.instrumentos) {
    const notas = i.notas.map((n) => n.texto).join(" · ");
    linhas.push(
      `  · ${i.rotulo}: ${i.valor}${i.classe ? ` [${i.classe}]` : ""}${notas ? ` — ${notas}` : ""}`,
    );
  }
  if (v.alerta)
    linhas.push(
      `  ! ${v.alerta.titulo}: ${v.alerta.texto}${v.alerta.fonte ? ` (${v.alerta.fonte})` : ""}`,
    );
  linhas.push(`  ${v.seguir.titulo}:${v.seguir.itens.length ? "" : ` ${v.seguir.vazio}`}`);
  for (const e of v.seguir.itens)
    linhas.push(`    ${e.quando}  ${e.texto}${e.fonte ? ` · ${e.fonte}` : ""}`);
  linhas.push(`  ${v.botoes.map((b) => (b.ativo ? `[${b.texto}]` : b.texto)).join("  ")}`);
  return linhas.join("\n");
};
const momentos = [
  ["Monday 10:15, driving", Date.UTC(2026, 11, 21, 10, 15)],
  ["Tuesday 09:20, in the first part of a split break", Date.UTC(2026, 11, 22, 9, 20)],
  ["Wednesday 20:00, in the daily rest", Date.UTC(2026, 11, 23, 20, 0)],
  ["Thursday 10:30, now", Date.UTC(2026, 11, 24, 10, 30)],
];
for (const [titulo, agora] of momentos) {
  secao(`Now screen, ${titulo}`);
  console.log(desenhar(JSON.parse(HW.agora(comoEra(agora), agora))));
}

// The same screen in Spanish, as a driver in Spain would see it.
HW.lingua("es");
secao("Now screen in Spanish, Thursday 10:30");
console.log(desenhar(JSON.parse(HW.agora(comoEra(relogioDoAnfitriao), relogioDoAnfitriao))));

// A tap on "pausa", with the notice the host shows beside the undo button.
HW.lingua("pt");
secao("The driver taps Pausa at 10:30");
const marcado = JSON.parse(HW.marcar(comoEra(relogioDoAnfitriao), "pausa", relogioDoAnfitriao));
console.log(`  notice: ${marcado.aviso}`);
console.log(
  desenhar(JSON.parse(HW.agora(JSON.stringify(marcado.dados), relogioDoAnfitriao + 60000))),
);

// Exporting: the company PDF of the sample week (a finished trip with its stops and km, the
// expenses with their receipts, the CMR, a day mark), the driver's own expenses of that week and
// the workbook of the pay period, made by `exportar` and rebuilt from `exportado`'s parts as the
// host does, each prepared photo's JPEG bytes written at its placeholder, into examples/saida/.
// The sample's photos are the files of examples/fotos/ named by their attachment records.
secao("Export: the week's company PDF, the driver's own expenses and the pay period's workbook");
const { mkdirSync, writeFileSync } = await import("node:fs");
const saida = new URL("examples/saida/", raiz);
mkdirSync(saida, { recursive: true });
const documentoAgora = comoEra(relogioDoAnfitriao);
const ficheiros = new Map(JSON.parse(HW.sincFichas(documentoAgora)).map((a) => [a.id, a.nome]));
const jpegs = new Map();
const jpegDe = (id) => {
  if (!jpegs.has(id))
    jpegs.set(id, readFileSync(new URL(`examples/fotos/${ficheiros.get(id)}`, raiz)));
  return jpegs.get(id);
};
// Width and height from the frame header of a baseline JPEG (marker FFC0).
const medidas = (jpeg) => {
  for (let i = 2; i + 9 < jpeg.length;) {
    const marca = jpeg[i + 1];
    if (marca === 0xc0)
      return { altura: jpeg.readUInt16BE(i + 5), largura: jpeg.readUInt16BE(i + 7) };
    i += 2 + jpeg.readUInt16BE(i + 2);
  }
  throw new Error("not a baseline JPEG");
};
for (const [chave, formato] of [
  ["semana:0", "pdf"],
  ["semana:0", "pdf-pessoal"],
  ["mes:0", "xlsx"],
]) {
  const lista = JSON.parse(HW.fotosDoExportar(documentoAgora, chave, formato, relogioDoAnfitriao));
  const fotos = {};
  for (const f of lista) fotos[f.id] = { ...medidas(jpegDe(f.id)), tamanho: jpegDe(f.id).length };
  if (lista.length > 0)
    console.log(`  photos prepared: ${lista.map((f) => ficheiros.get(f.id)).join(", ")}`);
  chamar("exportar", documentoAgora, chave, formato, fotos, relogioDoAnfitriao);
  const r = JSON.parse(HW.exportado());
  if (r.erro) {
    console.log(`  failed: ${r.erro}`);
    continue;
  }
  const bytes = Buffer.concat(
    r.partes.map((p) => (p.b != null ? Buffer.from(p.b, "base64") : jpegDe(p.foto))),
  );
  writeFileSync(new URL(r.nome, saida), bytes);
  console.log(`  ${r.pronto}  -> examples/saida/${r.nome}`);
}
