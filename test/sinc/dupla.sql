-- A stand-in for the account's double crew, over the tables of conta.sql: two linked accounts,
-- the truck phone they share, the pairing row each fetches, and the four procedures that write
-- a crew-mate's mirror. The caller is the session's signed-in account, 'conta.motorista'; a
-- procedure refuses (and changes nothing) unless the caller is linked to a crew-mate and every
-- id begins "dupla-". It writes the caller into extra as dupla_de itself, whatever was sent.

CREATE TABLE contas (motorista_id text PRIMARY KEY, email text);

CREATE TABLE duplas (
  a text NOT NULL REFERENCES contas, b text NOT NULL REFERENCES contas,
  camiao text NOT NULL DEFAULT '', camiao_desde timestamptz,
  CHECK (a <> b)
);

CREATE FUNCTION dupla_eu() RETURNS text LANGUAGE plpgsql AS $$
DECLARE eu text := nullif(current_setting('conta.motorista', true), '');
BEGIN
  IF eu IS NULL THEN RAISE EXCEPTION 'sem sessao'; END IF;
  RETURN eu;
END $$;

-- The crew-mate linked to the caller; a caller without one is refused.
CREATE FUNCTION dupla_colega() RETURNS text LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); c text;
BEGIN
  SELECT CASE WHEN a = eu THEN b ELSE a END INTO c FROM duplas WHERE eu IN (a, b);
  IF c IS NULL THEN RAISE EXCEPTION 'sem colega'; END IF;
  RETURN c;
END $$;

-- The caller's pairing row, as the host fetches it.
CREATE FUNCTION dupla_estado() RETURNS jsonb LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); d duplas; c text;
BEGIN
  SELECT * INTO d FROM duplas WHERE eu IN (a, b);
  IF NOT FOUND THEN RETURN jsonb_build_object('colega', false, 'camiao', ''); END IF;
  c := CASE WHEN d.a = eu THEN d.b ELSE d.a END;
  RETURN jsonb_build_object(
    'colega', true,
    'colega_nome', (SELECT nome FROM perfis WHERE motorista_id = c),
    'colega_email', (SELECT email FROM contas WHERE motorista_id = c),
    'camiao', d.camiao,
    'camiao_desde', d.camiao_desde);
END $$;

-- A switch request of the truck phone: on records the caller and the request's time.
CREATE FUNCTION dupla_mudar(p_ligar boolean, p_desde timestamptz) RETURNS void LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu();
BEGIN
  PERFORM dupla_colega();
  IF p_ligar THEN
    UPDATE duplas SET camiao = eu, camiao_desde = p_desde WHERE eu IN (a, b);
  ELSE
    UPDATE duplas SET camiao = '', camiao_desde = NULL WHERE eu IN (a, b) AND camiao = eu;
  END IF;
END $$;

-- Every id begins "dupla-", and a row that exists is the caller's mirror in the crew-mate's
-- account: never a row of another account, nor one the caller did not write.
CREATE FUNCTION dupla_ids(p_ids text[], p_tabela text, p_colega text, p_eu text) RETURNS void
LANGUAGE plpgsql AS $$
DECLARE n integer;
BEGIN
  IF EXISTS (SELECT 1 FROM unnest(p_ids) i WHERE i IS NULL OR left(i, 6) <> 'dupla-') THEN
    RAISE EXCEPTION 'id fora do espelho';
  END IF;
  EXECUTE format('SELECT count(*) FROM %I WHERE id = ANY($1)
    AND (motorista_id <> $2 OR coalesce(extra->>''dupla_de'', '''') <> $3)', p_tabela)
    INTO n USING p_ids, p_colega, p_eu;
  IF n > 0 THEN RAISE EXCEPTION 'id de outro registo'; END IF;
END $$;

CREATE FUNCTION dupla_enviar(p_linhas jsonb) RETURNS void LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); c text := dupla_colega();
BEGIN
  IF jsonb_array_length(p_linhas) > 200 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ARRAY(SELECT x->>'id' FROM jsonb_array_elements(p_linhas) x), 'atividades', c, eu);
  INSERT INTO atividades
  SELECT (jsonb_populate_record(NULL::atividades, x || jsonb_build_object(
    'motorista_id', c, 'apagado', false, 'atualizado_em', NULL,
    'extra', coalesce(nullif(x->'extra', 'null'), '{}') || jsonb_build_object('dupla_de', eu)))).*
  FROM jsonb_array_elements(p_linhas) x
  ON CONFLICT (id) DO UPDATE SET
    tipo = EXCLUDED.tipo, inicio = EXCLUDED.inicio, fim = EXCLUDED.fim,
    em_equipa = EXCLUDED.em_equipa, pais = EXCLUDED.pais, local = EXCLUDED.local,
    nota = EXCLUDED.nota, semanal = EXCLUDED.semanal,
    semanal_respondido = EXCLUDED.semanal_respondido, extra = EXCLUDED.extra, apagado = false;
END $$;

CREATE FUNCTION dupla_enviar_viagens(p_linhas jsonb) RETURNS void LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); c text := dupla_colega();
BEGIN
  IF jsonb_array_length(p_linhas) > 200 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ARRAY(SELECT x->>'id' FROM jsonb_array_elements(p_linhas) x), 'viagens', c, eu);
  INSERT INTO viagens
  SELECT (jsonb_populate_record(NULL::viagens, x || jsonb_build_object(
    'motorista_id', c, 'apagado', false, 'atualizado_em', NULL,
    'extra', coalesce(nullif(x->'extra', 'null'), '{}') || jsonb_build_object('dupla_de', eu)))).*
  FROM jsonb_array_elements(p_linhas) x
  ON CONFLICT (id) DO UPDATE SET
    origem = EXCLUDED.origem, destino = EXCLUDED.destino, partida = EXCLUDED.partida,
    descarga = EXCLUDED.descarga, km_previstos = EXCLUDED.km_previstos,
    km_inicio = EXCLUDED.km_inicio, km_fim = EXCLUDED.km_fim, em_equipa = EXCLUDED.em_equipa,
    estado = EXCLUDED.estado, terminada_em = EXCLUDED.terminada_em,
    referencia = EXCLUDED.referencia, matricula_trator = EXCLUDED.matricula_trator,
    matricula_reboque = EXCLUDED.matricula_reboque, mercadoria = EXCLUDED.mercadoria,
    temperatura = EXCLUDED.temperatura, adr = EXCLUDED.adr, extra = EXCLUDED.extra,
    apagado = false;
END $$;

-- Deletions reach the crew-mate's phone as rows marked apagado.
CREATE FUNCTION dupla_apagar(p_ids jsonb) RETURNS void LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); c text := dupla_colega();
  ids text[] := ARRAY(SELECT jsonb_array_elements_text(p_ids));
BEGIN
  IF cardinality(ids) > 100 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ids, 'atividades', c, eu);
  UPDATE atividades SET apagado = true WHERE motorista_id = c AND id = ANY(ids) AND NOT apagado;
END $$;

CREATE FUNCTION dupla_apagar_viagens(p_ids jsonb) RETURNS void LANGUAGE plpgsql AS $$
DECLARE eu text := dupla_eu(); c text := dupla_colega();
  ids text[] := ARRAY(SELECT jsonb_array_elements_text(p_ids));
BEGIN
  IF cardinality(ids) > 100 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ids, 'viagens', c, eu);
  UPDATE viagens SET apagado = true WHERE motorista_id = c AND id = ANY(ids) AND NOT apagado;
END $$;
