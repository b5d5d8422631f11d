-- A stand-in for the driver's cloud account: the 17 tables as the account keeps them. Every row
-- carries the account (motorista_id), its key, its columns, extra, the deletion mark and the
-- change time, which the account sets itself on every insert and update.

CREATE FUNCTION marcar_alteracao() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  NEW.atualizado_em := clock_timestamp();
  RETURN NEW;
END $$;

CREATE TABLE perfis (
  motorista_id text NOT NULL UNIQUE,
  nome text, lingua text, tema text, pais_residencia text, pais_contrato text,
  modelo_pagamento text, ordenado double precision, preco_km double precision,
  dia_fecho integer, em_dupla boolean, guardar_local boolean,
  compras_habitual jsonb, compras_aprendidas jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE viagens (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  origem text, destino text, partida timestamptz, descarga timestamptz,
  km_previstos double precision, km_inicio double precision, km_fim double precision,
  em_equipa boolean, estado text, terminada_em timestamptz, referencia text,
  matricula_trator text, matricula_reboque text, mercadoria text, temperatura jsonb, adr boolean,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE documentos_viagem (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  viagem_id text, tipo text, nota text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE atividades (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  tipo text, inicio timestamptz, fim timestamptz, em_equipa boolean, pais text,
  local jsonb, nota text, semanal jsonb, semanal_respondido jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE gastos (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  tipo text, data timestamptz, viagem_id text, valor double precision, moeda text,
  pago_por text, categoria text, descricao text, litros_a double precision,
  litros_b double precision, litros_adblue double precision, km double precision,
  horas_frio double precision, local jsonb, pais text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE restaurantes (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  nome text, local jsonb, pais text, parque jsonb, avaliacao jsonb, nota text, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE validades (
  motorista_id text NOT NULL, tipo text NOT NULL,
  fim text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  UNIQUE (motorista_id, tipo)
);

CREATE TABLE arquivo (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  tipo text, titulo text, data timestamptz, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE folhas (
  motorista_id text NOT NULL, periodo_fim text NOT NULL,
  periodo_inicio text, modo text, leitura_inicio double precision, leitura_fecho double precision,
  leituras jsonb, km double precision, km_viagens double precision, modelo_pagamento text,
  preco_km double precision, ordenado double precision, total double precision,
  fechada_em timestamptz, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  UNIQUE (motorista_id, periodo_fim)
);

CREATE TABLE compras_lista (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  nome text, quantidade jsonb, seccao text, no_carrinho boolean, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE compras_camiao (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  nome text, quantidade jsonb, seccao text, validade text, desde timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE compras_idas (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  data timestamptz, loja text, valor double precision, moeda text, artigos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE tacografo_dias (
  motorista_id text NOT NULL, data text NOT NULL,
  km double precision, palavras jsonb, importado_em timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  UNIQUE (motorista_id, data)
);

CREATE TABLE dias (
  motorista_id text NOT NULL, data text NOT NULL,
  tipo text, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  UNIQUE (motorista_id, data)
);

CREATE TABLE clientes (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  nome text, nif text, pais text, prazo_dias double precision, nota text, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE fretes (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  data text, cliente_id text, viagem_id text, descricao text, valor double precision,
  moeda text, estado text, fatura_numero text, fatura_data text, vencimento text,
  pago_em text, anexos jsonb, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE custos_fixos (
  motorista_id text NOT NULL, id text NOT NULL UNIQUE,
  tipo text, descricao text, valor double precision, moeda text, periodicidade text,
  inicio text, fim text, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

DO $$
DECLARE t text;
BEGIN
  FOREACH t IN ARRAY ARRAY['perfis','viagens','documentos_viagem','atividades','gastos',
    'restaurantes','validades','arquivo','folhas','compras_lista','compras_camiao','compras_idas',
    'tacografo_dias','dias','clientes','fretes','custos_fixos']
  LOOP
    EXECUTE format('CREATE TRIGGER alteracao BEFORE INSERT OR UPDATE ON %I
      FOR EACH ROW EXECUTE FUNCTION marcar_alteracao()', t);
  END LOOP;
END $$;
