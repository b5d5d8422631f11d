-- The account's double crew, over the tables of conta.sql and loaded after it, into the same
-- schema: two linked accounts, the truck phone they share, the invitation codes that link them,
-- and the four procedures with which the truck phone writes a crew-mate's mirror.
--
-- The caller of every procedure is the session's login, session_user: a driver's own role, never
-- a setting the client could write. Drivers hold no right on these tables; pairing, unlinking and
-- the truck phone go through the procedures, which run as the account's owner and check the
-- caller first. A mirror procedure refuses (and changes nothing) unless the caller is linked to
-- a crew-mate, every id begins "dupla-", and every row of those ids that the crew-mate's account
-- already holds is one the caller wrote there; it writes the caller into extra as dupla_de itself,
-- whatever was sent. A refusal is an error whose message the phone shows through its notice
-- texts: "ja_em_dupla", "codigo_invalido", "codigo_proprio", else "sem colega", "fora do
-- espelho", "de outro registo", "lote grande".

SELECT set_config('search_path', format('%I, pg_temp', current_schema()), false);

-- The e-mail address a crew-mate sees, filled when the account is made.
CREATE TABLE contas (motorista_id text PRIMARY KEY, email text);

-- One row per linked pair; an account is in at most one pair (see dupla_aceitar).
CREATE TABLE duplas (
  a text PRIMARY KEY, b text NOT NULL UNIQUE,
  camiao text NOT NULL DEFAULT '', camiao_desde timestamptz,
  CHECK (a <> b)
);

-- An account's invitation code: 8 letters and digits, valid for 7 days, used once.
CREATE TABLE dupla_codigos (
  motorista_id text PRIMARY KEY,
  codigo text NOT NULL UNIQUE,
  expira timestamptz NOT NULL
);

REVOKE ALL ON contas, duplas, dupla_codigos FROM PUBLIC;

-- The crew-mate linked to `eu`, or null.
CREATE FUNCTION dupla_de(eu text) RETURNS text LANGUAGE sql STABLE
SET search_path FROM CURRENT AS $$
  SELECT CASE WHEN a = eu THEN b ELSE a END FROM duplas WHERE eu IN (a, b)
$$;

-- The crew-mate linked to `eu`; a caller without one is refused.
CREATE FUNCTION dupla_colega(eu text) RETURNS text LANGUAGE plpgsql STABLE
SET search_path FROM CURRENT AS $$
DECLARE c text := dupla_de(eu);
BEGIN
  IF c IS NULL THEN RAISE EXCEPTION 'sem colega'; END IF;
  RETURN c;
END $$;

-- The caller's pairing row, as the host fetches it.
CREATE FUNCTION dupla_estado() RETURNS jsonb LANGUAGE plpgsql STABLE SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; d duplas; c text;
  codigo text := (SELECT k.codigo FROM dupla_codigos k
    WHERE k.motorista_id = eu AND k.expira > now());
BEGIN
  SELECT * INTO d FROM duplas WHERE eu IN (a, b);
  IF NOT FOUND THEN
    RETURN jsonb_strip_nulls(jsonb_build_object('colega', false, 'camiao', '', 'codigo', codigo));
  END IF;
  c := CASE WHEN d.a = eu THEN d.b ELSE d.a END;
  RETURN jsonb_build_object(
    'colega', true,
    'colega_nome', (SELECT nome FROM perfis WHERE motorista_id = c),
    'colega_email', (SELECT email FROM contas WHERE motorista_id = c),
    'camiao', d.camiao,
    'camiao_desde', d.camiao_desde);
END $$;

-- A new invitation code for the caller, replacing any earlier one.
CREATE FUNCTION dupla_codigo() RETURNS text LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user;
  -- No 0/O or 1/I: the code is read aloud and typed on another phone.
  letras constant text := 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  b bytea; novo text; i integer;
BEGIN
  IF dupla_de(eu) IS NOT NULL THEN RAISE EXCEPTION 'ja_em_dupla'; END IF;
  DELETE FROM dupla_codigos WHERE expira <= now();
  FOR tentativa IN 1..5 LOOP
    -- The random bytes of a version-4 UUID, 256 being a multiple of the 32 letters.
    b := uuid_send(gen_random_uuid());
    novo := '';
    FOREACH i IN ARRAY ARRAY[0, 1, 2, 3, 4, 5, 9, 10] LOOP
      novo := novo || substr(letras, get_byte(b, i) % 32 + 1, 1);
    END LOOP;
    BEGIN
      INSERT INTO dupla_codigos VALUES (eu, novo, now() + interval '7 days')
      ON CONFLICT (motorista_id) DO UPDATE SET codigo = EXCLUDED.codigo, expira = EXCLUDED.expira;
      RETURN novo;
    EXCEPTION WHEN unique_violation THEN
      NULL;
    END;
  END LOOP;
  RAISE EXCEPTION 'sem codigo';
END $$;

-- Links the caller to the account whose code it typed; the code is spent.
CREATE FUNCTION dupla_aceitar(p_codigo text) RETURNS void LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; dono text;
BEGIN
  -- Two accounts linking at once must not both pass the check that neither is linked.
  LOCK TABLE duplas IN SHARE ROW EXCLUSIVE MODE;
  SELECT motorista_id INTO dono FROM dupla_codigos
  WHERE codigo = upper(btrim(coalesce(p_codigo, ''))) AND expira > now();
  IF dono IS NULL THEN RAISE EXCEPTION 'codigo_invalido'; END IF;
  IF dono = eu THEN RAISE EXCEPTION 'codigo_proprio'; END IF;
  IF dupla_de(eu) IS NOT NULL OR dupla_de(dono) IS NOT NULL THEN
    RAISE EXCEPTION 'ja_em_dupla';
  END IF;
  INSERT INTO duplas (a, b) VALUES (dono, eu);
  DELETE FROM dupla_codigos WHERE motorista_id IN (dono, eu);
END $$;

-- Unlinks the caller from its crew-mate; without one nothing changes.
CREATE FUNCTION dupla_desligar() RETURNS void LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user;
BEGIN
  DELETE FROM duplas WHERE eu IN (a, b);
END $$;

-- A switch request of the truck phone: on records the caller and the request's time; off clears
-- it when the caller's phone was the truck phone.
CREATE FUNCTION dupla_mudar(p_ligar boolean, p_desde timestamptz) RETURNS void LANGUAGE plpgsql
SECURITY DEFINER SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user;
BEGIN
  PERFORM dupla_colega(eu);
  IF p_ligar THEN
    UPDATE duplas SET camiao = eu, camiao_desde = p_desde WHERE eu IN (a, b);
  ELSE
    UPDATE duplas SET camiao = '', camiao_desde = NULL WHERE eu IN (a, b) AND camiao = eu;
  END IF;
END $$;

-- Every id begins "dupla-", and a row of the crew-mate's account that holds one of them is the
-- caller's mirror: never a row the caller did not write.
CREATE FUNCTION dupla_ids(p_ids text[], p_tabela regclass, p_colega text, p_eu text) RETURNS void
LANGUAGE plpgsql SET search_path FROM CURRENT AS $$
DECLARE n integer;
BEGIN
  IF EXISTS (SELECT 1 FROM unnest(p_ids) i WHERE i IS NULL OR left(i, 6) <> 'dupla-') THEN
    RAISE EXCEPTION 'id fora do espelho';
  END IF;
  EXECUTE format('SELECT count(*) FROM %s WHERE motorista_id = $1 AND id = ANY($2)
    AND coalesce(extra->>''dupla_de'', '''') <> $3', p_tabela)
    INTO n USING p_colega, p_ids, p_eu;
  IF n > 0 THEN RAISE EXCEPTION 'id de outro registo'; END IF;
END $$;

CREATE FUNCTION dupla_enviar(p_linhas jsonb) RETURNS void LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; c text := dupla_colega(session_user);
BEGIN
  IF jsonb_array_length(p_linhas) > 200 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ARRAY(SELECT x->>'id' FROM jsonb_array_elements(p_linhas) x),
    'atividades', c, eu);
  INSERT INTO atividades
  SELECT (jsonb_populate_record(NULL::atividades, x || jsonb_build_object(
    'motorista_id', c, 'apagado', false, 'atualizado_em', NULL,
    'extra', coalesce(nullif(x->'extra', 'null'), '{}') || jsonb_build_object('dupla_de', eu)))).*
  FROM jsonb_array_elements(p_linhas) x
  ON CONFLICT (motorista_id, id) DO UPDATE SET
    tipo = EXCLUDED.tipo, inicio = EXCLUDED.inicio, fim = EXCLUDED.fim,
    em_equipa = EXCLUDED.em_equipa, pais = EXCLUDED.pais, local = EXCLUDED.local,
    nota = EXCLUDED.nota, semanal = EXCLUDED.semanal,
    semanal_respondido = EXCLUDED.semanal_respondido, extra = EXCLUDED.extra, apagado = false;
END $$;

CREATE FUNCTION dupla_enviar_viagens(p_linhas jsonb) RETURNS void LANGUAGE plpgsql
SECURITY DEFINER SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; c text := dupla_colega(session_user);
BEGIN
  IF jsonb_array_length(p_linhas) > 200 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ARRAY(SELECT x->>'id' FROM jsonb_array_elements(p_linhas) x),
    'viagens', c, eu);
  INSERT INTO viagens
  SELECT (jsonb_populate_record(NULL::viagens, x || jsonb_build_object(
    'motorista_id', c, 'apagado', false, 'atualizado_em', NULL,
    'extra', coalesce(nullif(x->'extra', 'null'), '{}') || jsonb_build_object('dupla_de', eu)))).*
  FROM jsonb_array_elements(p_linhas) x
  ON CONFLICT (motorista_id, id) DO UPDATE SET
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
CREATE FUNCTION dupla_apagar(p_ids jsonb) RETURNS void LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; c text := dupla_colega(session_user);
  ids text[] := ARRAY(SELECT jsonb_array_elements_text(p_ids));
BEGIN
  IF cardinality(ids) > 100 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ids, 'atividades', c, eu);
  UPDATE atividades SET apagado = true WHERE motorista_id = c AND id = ANY(ids) AND NOT apagado;
END $$;

CREATE FUNCTION dupla_apagar_viagens(p_ids jsonb) RETURNS void LANGUAGE plpgsql SECURITY DEFINER
SET search_path FROM CURRENT AS $$
DECLARE eu text := session_user; c text := dupla_colega(session_user);
  ids text[] := ARRAY(SELECT jsonb_array_elements_text(p_ids));
BEGIN
  IF cardinality(ids) > 100 THEN RAISE EXCEPTION 'lote grande'; END IF;
  PERFORM dupla_ids(ids, 'viagens', c, eu);
  UPDATE viagens SET apagado = true WHERE motorista_id = c AND id = ANY(ids) AND NOT apagado;
END $$;

-- Only the calls the phones make are theirs; the helpers above run inside them.
REVOKE ALL ON FUNCTION dupla_de(text), dupla_colega(text),
  dupla_ids(text[], regclass, text, text), dupla_estado(), dupla_codigo(), dupla_aceitar(text),
  dupla_desligar(), dupla_mudar(boolean, timestamptz), dupla_enviar(jsonb),
  dupla_enviar_viagens(jsonb), dupla_apagar(jsonb), dupla_apagar_viagens(jsonb) FROM PUBLIC;
GRANT EXECUTE ON FUNCTION dupla_estado(), dupla_codigo(), dupla_aceitar(text), dupla_desligar(),
  dupla_mudar(boolean, timestamptz), dupla_enviar(jsonb), dupla_enviar_viagens(jsonb),
  dupla_apagar(jsonb), dupla_apagar_viagens(jsonb) TO motorista;
