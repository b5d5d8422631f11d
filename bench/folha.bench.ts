// The pay sheet of the current period on documents of one and three years, beside the floor
// every host call pays for the same document: reading its text and writing it back. The sheet
// walks only the period's records, so it must stay flat as the history grows.
import { bench, describe } from "vitest";
import { regrasDoPais } from "../src/rules/paises";
import { diasDoPeriodo } from "../src/records/dias";
import { contarFolha, folhaPorFechar, folhasFechadas, verificarMinimo } from "../src/records/folha";
import { lista, type Perfil } from "../src/records/dados";
import { gerarDocumento } from "./gerar-folha";

const POR_KM: Partial<Perfil> = { modelo_pagamento: "ordenado_km", ordenado: 1100, preco_km: 0.05 };
const COMBINADO: Partial<Perfil> = {
  modelo_pagamento: "ordenado_viagens",
  ordenado: 1200,
  preco_viagem: 40,
  preco_fim_semana: 25,
  preco_feriado: 60,
};

for (const anos of [1, 3]) {
  const km = gerarDocumento(365 * anos, POR_KM);
  const combinado = gerarDocumento(365 * anos, COMBINADO);
  const texto = JSON.stringify(km.dados);
  const salarioMinimo = regrasDoPais("DE", km.agora).salarioMinimo;

  describe(`${anos} year(s), ${lista(km.dados, "atividades").length} records, ${texto.length} bytes`, () => {
    bench("JSON.parse + JSON.stringify of the document", () => {
      JSON.stringify(JSON.parse(texto));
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
