// The pay sheet of the current period on documents of one and three years, beside the floor
// every host call pays for the same document: reading its text and writing it back. The sheet
// walks only the period's records, so it must stay flat as the history grows.
import { bench } from "vitest";
import { lista, type Perfil } from "../src/records/dados";
import { gerarDocumento } from "./gerar-folha";
import { emCadaMotor } from "./motores";

const POR_KM: Partial<Perfil> = { modelo_pagamento: "ordenado_km", ordenado: 1100, preco_km: 0.05 };
const COMBINADO: Partial<Perfil> = {
  modelo_pagamento: "ordenado_viagens",
  ordenado: 1200,
  preco_viagem: 40,
  preco_fim_semana: 25,
  preco_feriado: 60,
};

for (const anos of [1, 3]) {
  const gerado = gerarDocumento(365 * anos, POR_KM);
  const gerado2 = gerarDocumento(365 * anos, COMBINADO);
  const texto = JSON.stringify(gerado.dados);
  const titulo = `${anos} year(s), ${lista(gerado.dados, "atividades").length} records, ${texto.length} bytes`;

  emCadaMotor(titulo, (m) => {
    const { contarFolha, diasDoPeriodo, folhaPorFechar, folhasFechadas, lista, verificarMinimo } =
      m.lib;
    const km = { dados: m.dentro(gerado.dados), agora: gerado.agora };
    const combinado = { dados: m.dentro(gerado2.dados), agora: gerado2.agora };
    const salarioMinimo = m.lib.regrasDoPais("DE", km.agora).salarioMinimo;
    bench("JSON.parse + JSON.stringify of the document", () => {
      m.chao(texto);
    });
    bench("contarFolha, per km by odometer", () => {
      contarFolha(km.dados, km.agora);
    });
    bench("contarFolha, combined salary with its extras", () => {
      contarFolha(combinado.dados, combinado.agora);
    });
    bench("the model's pay-sheet part: sheet, minimum wage, day marks, closing", () => {
      const folha = contarFolha(km.dados, km.agora);
      verificarMinimo(
        lista(km.dados, "atividades"),
        folha.periodo,
        km.agora,
        salarioMinimo,
        folha.total,
      );
      diasDoPeriodo(km.dados, folha.periodo);
      folhaPorFechar(km.dados, km.agora);
      folhasFechadas(km.dados).slice(0, 12);
    });
  });
}
