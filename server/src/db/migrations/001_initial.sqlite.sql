CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at_ms INTEGER NOT NULL
);
CREATE INDEX sessions_by_user ON sessions (user_id);

CREATE TABLE consultation_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  normalized_code TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, normalized_code)
);

CREATE TABLE consultation_details (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  consultation_code_id INTEGER NOT NULL REFERENCES consultation_codes (id) ON DELETE CASCADE,
  processo_numero TEXT NOT NULL,
  tipo_processo TEXT NOT NULL,
  nome_candidato TEXT NOT NULL,
  status TEXT NOT NULL,
  codigo_processo TEXT NOT NULL,
  local_processo TEXT,
  msg_status TEXT,
  created_at TEXT,
  updated_at TEXT
);
CREATE INDEX consultation_details_by_code ON consultation_details (consultation_code_id);

CREATE TABLE status_details (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  consultation_detail_id INTEGER NOT NULL REFERENCES consultation_details (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  texto TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('completo', 'emValidacao', 'emAndamento', 'aguardando')),
  created_at TEXT,
  updated_at TEXT
);
CREATE INDEX status_details_by_detail ON status_details (consultation_detail_id);

-- Every element of an imported array, byte for byte as the device sent it.
CREATE TABLE imported_elements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content_hash TEXT NOT NULL,
  occurrence INTEGER NOT NULL,
  raw_json TEXT NOT NULL,
  consultation_code_id INTEGER REFERENCES consultation_codes (id) ON DELETE SET NULL,
  imported_at TEXT NOT NULL,
  UNIQUE (user_id, content_hash, occurrence)
);

CREATE TABLE family_background_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  full_name TEXT NOT NULL,
  father_name TEXT NOT NULL,
  mother_name TEXT NOT NULL,
  grandparents_names TEXT NOT NULL,
  email TEXT NOT NULL,
  birthplace TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- When the simulated registry first saw each code: its processes advance from there.
CREATE TABLE simulated_registry_codes (
  normalized_code TEXT PRIMARY KEY,
  first_seen_at_ms INTEGER NOT NULL
);
