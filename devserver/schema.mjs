// The tables and columns that the client's statements and the script's operations name. Text
// columns default to '' so that answers carry texts, never nulls, where the client expects texts.

export const schema = `
CREATE TABLE user (
  user_id INTEGER PRIMARY KEY AUTOINCREMENT,
  usrname TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL UNIQUE,
  password TEXT NOT NULL,
  money INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'active',
  play TEXT NOT NULL DEFAULT 'active',
  live INTEGER NOT NULL DEFAULT 1,
  notification INTEGER NOT NULL DEFAULT 1,
  pnotice TEXT NOT NULL DEFAULT '',
  notice1 TEXT NOT NULL DEFAULT '',
  user_type TEXT NOT NULL DEFAULT 'user',
  phonepe TEXT NOT NULL DEFAULT '',
  paytm TEXT NOT NULL DEFAULT '',
  gpay TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  account_number TEXT NOT NULL DEFAULT '',
  ifsc TEXT NOT NULL DEFAULT '',
  fmctoken TEXT NOT NULL DEFAULT '',
  ref TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT ''
);

-- a password written in clear (seed, registration, or a raw update) is replaced by its hash
CREATE TRIGGER user_password_insert AFTER INSERT ON user
WHEN NEW.password NOT GLOB 'scrypt$*$*'
BEGIN UPDATE user SET password = standin_password_hash(NEW.password) WHERE user_id = NEW.user_id; END;
CREATE TRIGGER user_password_update AFTER UPDATE OF password ON user
WHEN NEW.password NOT GLOB 'scrypt$*$*'
BEGIN UPDATE user SET password = standin_password_hash(NEW.password) WHERE user_id = NEW.user_id; END;

CREATE TABLE notice (notice_id INTEGER PRIMARY KEY, notice TEXT NOT NULL DEFAULT '', notice_date TEXT NOT NULL DEFAULT '');
CREATE TABLE live_notice (id INTEGER PRIMARY KEY, title TEXT, notice TEXT NOT NULL DEFAULT '', date TEXT NOT NULL, notice_to TEXT NOT NULL DEFAULT 'all');
CREATE TABLE user_notice (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, notice_id INTEGER NOT NULL, view INTEGER NOT NULL DEFAULT 0);
CREATE TABLE admin_detail (id INTEGER PRIMARY KEY, phone TEXT NOT NULL DEFAULT '', whatsapp TEXT NOT NULL DEFAULT '', youtube TEXT);
CREATE TABLE app_version (id INTEGER PRIMARY KEY, version TEXT NOT NULL, date TEXT NOT NULL DEFAULT '', massage TEXT, share_link TEXT NOT NULL DEFAULT '', is_require INTEGER NOT NULL DEFAULT 0, show_popup INTEGER NOT NULL DEFAULT 0);
CREATE TABLE rules (id INTEGER PRIMARY KEY, name TEXT NOT NULL, text TEXT NOT NULL DEFAULT '');
CREATE TABLE settings (id INTEGER PRIMARY KEY, type TEXT NOT NULL, name TEXT NOT NULL, value TEXT NOT NULL DEFAULT '');
CREATE TABLE block_upi (id INTEGER PRIMARY KEY, upi TEXT NOT NULL);

CREATE TABLE game_type (id INTEGER PRIMARY KEY, name TEXT NOT NULL, fname TEXT NOT NULL, price TEXT NOT NULL, myorder INTEGER NOT NULL DEFAULT 0);
CREATE TABLE game (
  id INTEGER PRIMARY KEY,
  game_name TEXT NOT NULL,
  open_time TEXT NOT NULL,
  close_time TEXT NOT NULL,
  ot TEXT NOT NULL DEFAULT '',
  ct TEXT NOT NULL DEFAULT '',
  game_on_off TEXT NOT NULL DEFAULT 'yes',
  days TEXT NOT NULL DEFAULT '1-2-3-4-5-6-0-',
  price TEXT NOT NULL DEFAULT '',
  result TEXT NOT NULL DEFAULT '***-**-***',
  open_status TEXT NOT NULL DEFAULT '1',
  close_status TEXT NOT NULL DEFAULT '1',
  myorder INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE starline_game (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE starline_game_type (id INTEGER PRIMARY KEY, type_name TEXT NOT NULL, type_name2 TEXT NOT NULL, price TEXT NOT NULL);
CREATE TABLE starline_game_time (
  id INTEGER PRIMARY KEY,
  game_id INTEGER NOT NULL,
  game_name TEXT NOT NULL,
  time TEXT NOT NULL,
  close_time TEXT NOT NULL,
  show_time TEXT NOT NULL DEFAULT '',
  ct TEXT NOT NULL DEFAULT '',
  result_time TEXT NOT NULL DEFAULT '',
  days TEXT NOT NULL DEFAULT '1-2-3-4-5-6-0-',
  game_on_off TEXT NOT NULL DEFAULT 'yes',
  nextday TEXT NOT NULL DEFAULT '0',
  mor TEXT NOT NULL DEFAULT '',
  result TEXT NOT NULL DEFAULT '***-*'
);

CREATE TABLE bid (
  bid_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  game_id INTEGER NOT NULL,
  game_type TEXT NOT NULL,
  game_type_full TEXT NOT NULL DEFAULT '',
  bid_game_number TEXT NOT NULL DEFAULT '',
  full TEXT NOT NULL DEFAULT '',
  fn TEXT NOT NULL DEFAULT '',
  fno TEXT NOT NULL DEFAULT '',
  snc TEXT NOT NULL DEFAULT '',
  sn TEXT NOT NULL DEFAULT '',
  open_close TEXT NOT NULL,
  bid_amount INTEGER NOT NULL,
  win_amount INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'pending',
  date TEXT NOT NULL DEFAULT '',
  play_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE starline_bid (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  game_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  bid_number TEXT NOT NULL,
  bid_amount INTEGER NOT NULL,
  win_amount INTEGER NOT NULL DEFAULT 0,
  win_loose TEXT NOT NULL DEFAULT 'pending',
  game_type TEXT NOT NULL,
  game_type_full TEXT NOT NULL DEFAULT '',
  time TEXT NOT NULL,
  date TEXT NOT NULL DEFAULT '',
  play_date TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- the passbook; date is the unpadded day text ('2024-3-5') that the point-add history compares
CREATE TABLE "transaction" (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  c_amount TEXT NOT NULL DEFAULT '0',
  credit TEXT NOT NULL DEFAULT '0',
  debit TEXT NOT NULL DEFAULT '0',
  final_amount TEXT NOT NULL DEFAULT '0',
  cd TEXT NOT NULL,
  amount TEXT NOT NULL,
  date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  comment TEXT NOT NULL DEFAULT '',
  uids TEXT NOT NULL DEFAULT '',
  transaction_mode TEXT NOT NULL DEFAULT '',
  trans_add_withdraw TEXT NOT NULL DEFAULT '',
  game_mode TEXT NOT NULL DEFAULT '',
  bid_id INTEGER,
  open_close TEXT NOT NULL DEFAULT '',
  game_type_full TEXT NOT NULL DEFAULT '',
  game_name TEXT NOT NULL DEFAULT '',
  bid_game_number TEXT NOT NULL DEFAULT '',
  bid_date TEXT
);

CREATE TABLE wallet_request (
  wr_id INTEGER PRIMARY KEY AUTOINCREMENT,
  w_user_id INTEGER NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  r_money TEXT NOT NULL,
  r_type TEXT NOT NULL,
  r_type2 TEXT NOT NULL DEFAULT '',
  payment_type TEXT NOT NULL DEFAULT '',
  payment_link TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL,
  update_at TEXT NOT NULL
);
`;
