// Plays the host: loads dist/hw.js into a bare engine the way the phone does, hands it the sample
// driver document as JSON text with the host's clock, and prints what the app would show.
import { readFileSync } from "node:fs";
import { createContext, runInContext } from "node:vm";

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

// Until the Now screen lands, the count itself: the engine of the Node module on the same document,
// at a few moments of the sample week, with the options the profile gives.
const m = await import(new URL("dist/index.js", raiz).href);
const dados = m.lerDados(documento);
const regras = (agora) => m.regrasDoPais(dados.perfil.pais_contrato, agora);
const opcoes = (agora) => {
  const r = regras(agora);
  return {
    pais: dados.perfil.pais_contrato,
    equipa: dados.perfil.em_dupla === true,
    trabalhoSeguido: r.trabalhoSeguido ?? null,
    trabalhoNoturno: r.trabalhoNoturno ?? null,
    trabalhoDiario: r.trabalhoDiario ?? null,
    trabalhoSemanal: r.trabalhoSemanal ?? null,
  };
};
const NOMES = {
  conducao: "driving",
  outro_trabalho: "other work",
  disponibilidade: "availability",
  pausa: "break",
  repouso: "rest",
};
const hora = (ms) => (ms == null ? "--:--" : m.quando(ms, agoraDe));
let agoraDe = 0;
const momentos = [
  ["Monday 10:15, driving", Date.UTC(2026, 11, 21, 10, 15)],
  ["Tuesday 09:20, in the first part of a split break", Date.UTC(2026, 11, 22, 9, 20)],
  ["Wednesday 15:00", Date.UTC(2026, 11, 23, 15, 0)],
  ["Thursday 10:30, now", Date.UTC(2026, 11, 24, 10, 30)],
];
for (const [titulo, agora] of momentos) {
  agoraDe = agora;
  const registos = dados.atividades.filter((a) => a.inicio < agora);
  const visto = registos.map((a) => (a.fim != null && a.fim > agora ? { ...a, fim: null } : a));
  const c = m.JORNADA.contar(visto, agora, opcoes(agora));
  secao(`The count, ${titulo} (${m.dataLonga(agora)} ${m.relogio(agora)})`);
  console.log(
    `doing: ${c.atual ? `${NOMES[c.atual.tipo] ?? c.atual.tipo} since ${hora(c.atual.desde)}` : "nothing open"}`,
  );
  if (c.pausaEmCurso) {
    const p = c.pausaEmCurso;
    console.log(
      `break: ${m.duracao(p.minutos)} of ${p.precisa} min, complete at ${hora(p.completaAs)}`,
    );
  }
  console.log(
    `continuous driving: ${m.duracao(c.seguida.minutos)} of ${m.duracao(c.seguida.limite)}, ${m.duracao(c.seguida.faltam)} left`,
  );
  console.log(
    `daily driving: ${m.duracao(c.dia.minutos)} of ${m.duracao(c.dia.limite)} (10 h days used this week: ${c.dia.alargadasUsadas})`,
  );
  console.log(
    `weekly driving: ${m.duracao(c.semana.minutos)} of ${m.duracao(c.semana.limite)}; two weeks ${m.duracao(c.duasSemanas.minutos)}`,
  );
  const rd = c.repousoDiario;
  console.log(
    `daily rest: start by ${hora(rd.comecarAte)}, reduced rests left ${rd.reduzidosRestantes}`,
  );
  const rs = c.repousoSemanal;
  console.log(`weekly rest: start by ${hora(rs.comecarAte)}`);
  if (rs.compensacao?.lista?.length) {
    for (const d of rs.compensacao.lista)
      console.log(`  compensation owed: ${m.duracao(d.minutos)} by ${hora(d.ate)}`);
  }
  for (const [nome, k] of [
    ["continuous work", "trabalhoSeguido"],
    ["night work", "trabalhoNoturno"],
    ["daily work", "trabalhoDiario"],
    ["weekly work", "trabalhoSemanal"],
  ]) {
    const n = c[k];
    if (n && n.aplica !== false)
      console.log(`${nome} (national): ${m.duracao(n.minutos)} of ${m.duracao(n.limite)}`);
  }
  const s = c.sugestao;
  console.log(`next rest to take: ${s.tipo}, ${m.duracao(s.minutos)}`);
  console.log(
    c.alertas.length
      ? `alerts: ${c.alertas.map((a) => `${a.regra} ${a.nivel} (${m.duracao(a.faltam)} left)`).join("; ")}`
      : "alerts: none",
  );
}
