-- The driver's cloud account for PostgreSQL: the 17 tables the phones keep in step, one row per
-- record, each row in the account of the driver who wrote it.
--
-- Load it as the account's owner, into the schema first on the search_path (for instance
-- `psql -v ON_ERROR_STOP=1 -c 'SET search_path TO conta' -f conta/conta.sql`). Every signed-in
-- driver logs in as a role of its own, named by its motorista_id and member of `motorista`:
--
--   CREATE ROLE "<motorista_id>" LOGIN IN ROLE motorista;   -- with the account's authentication
--
-- Row security then gives each session the rows whose motorista_id is its login (session_user)
-- and nothing else. The keys are the driver's own: (motorista_id, id), or (motorista_id, date or
-- type) where the record is keyed so, so two accounts may hold the same id without meeting, and
-- an upsert names the account in its conflict target. A driver may read, insert and update its
-- rows, never delete them: a deletion is the row marked apagado, so that the driver's other
-- phones download it. The account stamps atualizado_em on every insert and update itself; the
-- phones download what changed since their cursor by it.

DO $$
BEGIN
  CREATE ROLE motorista NOLOGIN;
EXCEPTION WHEN duplicate_object OR unique_violation THEN
  NULL;
END $$;

-- Everything below lives in this schema, and the functions keep to it: nothing a client creates
-- elsewhere on its own search_path stands in for a name used here.
SELECT set_config('search_path', format('%I, pg_temp', current_schema()), false);

DO $$
BEGIN
  EXECUTE format('REVOKE CREATE ON SCHEMA %I FROM PUBLIC', current_schema());
  EXECUTE format('GRANT USAGE ON SCHEMA %I TO motorista', current_schema());
END $$;

CREATE FUNCTION marcar_alteracao() RETURNS trigger LANGUAGE plpgsql
SET search_path FROM CURRENT AS $$
BEGIN
  NEW.atualizado_em := clock_timestamp();
  RETURN NEW;
END $$;
REVOKE ALL ON FUNCTION marcar_alteracao() FROM PUBLIC;

CREATE TABLE perfis (
  motorista_id text NOT NULL DEFAULT session_user PRIMARY KEY,
  nome text, lingua text, tema text, pais_residencia text, pais_contrato text,
  modelo_pagamento text, ordenado double precision, preco_km double precision,
  dia_fecho integer, em_dupla boolean, guardar_local boolean,
  compras_habitual jsonb, compras_aprendidas jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE TABLE viagens (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  origem text, destino text, partida timestamptz, descarga timestamptz,
  km_previstos double precision, km_inicio double precision, km_fim double precision,
  em_equipa boolean, estado text, terminada_em timestamptz, referencia text,
  matricula_trator text, matricula_reboque text, mercadoria text, temperatura jsonb, adr boolean,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE documentos_viagem (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  viagem_id text, tipo text, nota text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE atividades (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  tipo text, inicio timestamptz, fim timestamptz, em_equipa boolean, pais text,
  local jsonb, nota text, semanal jsonb, semanal_respondido jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE gastos (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  tipo text, data timestamptz, viagem_id text, valor double precision, moeda text,
  pago_por text, categoria text, descricao text, litros_a double precision,
  litros_b double precision, litros_adblue double precision, km double precision,
  horas_frio double precision, local jsonb, pais text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE restaurantes (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  nome text, local jsonb, pais text, parque jsonb, avaliacao jsonb, nota text, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE validades (
  motorista_id text NOT NULL DEFAULT session_user, tipo text NOT NULL,
  fim text, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, tipo)
);

CREATE TABLE arquivo (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  tipo text, titulo text, data timestamptz, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE folhas (
  motorista_id text NOT NULL DEFAULT session_user, periodo_fim text NOT NULL,
  periodo_inicio text, modo text, leitura_inicio double precision, leitura_fecho double precision,
  leituras jsonb, km double precision, km_viagens double precision, modelo_pagamento text,
  preco_km double precision, ordenado double precision, total double precision,
  fechada_em timestamptz, anexos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, periodo_fim)
);

CREATE TABLE compras_lista (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  nome text, quantidade jsonb, seccao text, no_carrinho boolean, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE compras_camiao (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  nome text, quantidade jsonb, seccao text, validade text, desde timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE compras_idas (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  data timestamptz, loja text, valor double precision, moeda text, artigos jsonb,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE tacografo_dias (
  motorista_id text NOT NULL DEFAULT session_user, data text NOT NULL,
  km double precision, palavras jsonb, importado_em timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, data)
);

CREATE TABLE dias (
  motorista_id text NOT NULL DEFAULT session_user, data text NOT NULL,
  tipo text, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, data)
);

CREATE TABLE clientes (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  nome text, nif text, pais text, prazo_dias double precision, nota text, criado timestamptz,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE fretes (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  data text, cliente_id text, viagem_id text, descricao text, valor double precision,
  moeda text, estado text, fatura_numero text, fatura_data text, vencimento text,
  pago_em text, anexos jsonb, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
);

CREATE TABLE custos_fixos (
  motorista_id text NOT NULL DEFAULT session_user, id text NOT NULL,
  tipo text, descricao text, valor double precision, moeda text, periodicidade text,
  inicio text, fim text, nota text,
  extra jsonb NOT NULL DEFAULT '{}', apagado boolean NOT NULL DEFAULT false,
  atualizado_em timestamptz NOT NULL DEFAULT clock_timestamp(),
  PRIMARY KEY (motorista_id, id)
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
    EXECUTE format('CREATE INDEX %I ON %I (motorista_id, atualizado_em)', t || '_desde', t);
    EXECUTE format('ALTER TABLE %I ENABLE ROW LEVEL SECURITY', t);
    EXECUTE format('CREATE POLICY proprias ON %I TO motorista
      USING (motorista_id = session_user::text) WITH CHECK (motorista_id = session_user::text)', t);
    EXECUTE format('REVOKE ALL ON %I FROM PUBLIC', t);
    EXECUTE format('GRANT SELECT, INSERT, UPDATE ON %I TO motorista', t);
  END LOOP;
END $$;
