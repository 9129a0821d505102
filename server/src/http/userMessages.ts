/*
 * Turns a message id, a language and optional values into the sentence a user reads. The language
 * is chosen from the request's header; the text is then looked up in a table by id and language,
 * and its `{name}` blanks are filled in a separate step, which also words values that depend on
 * the language, such as data sizes. Broken schema rules take another path: a field's path becomes
 * a label or stays as it is, and the phrase for the rule is built around it. The tables are built
 * when the module loads and no function here changes them, so calls do not affect one another.
 */
import { preferredLanguage } from '@contract/acceptLanguage';
import { defaultLanguage, type Language, languages } from '@contract/languages';
import { type MessageId } from '@contract/messageIds';

/**
 * The texts a user can read from the server, by message id, in each of the app's languages. The
 * error handler answers a message in the language the request asks for, Portuguese when it asks
 * for none the app has. "Unauthorized" and "email_already_registred" are words the app recognises
 * rather than shows, so they read the same in every language.
 */
type Texts = Readonly<Record<Language, string>>;

/**
 * Builds a table entry from one word by pairing it with each of `languages`, so
 * `sameInEvery('Unauthorized')` has that word under `en`, `pt` and the rest. It runs while the
 * module loads, as `messageTexts` is being built, so `languages` has to be initialised by then.
 */
function sameInEvery(word: string): Texts {
  // `Object.fromEntries` is typed with plain string keys, so the cast is what makes the result a
  // `Texts`. It holds only while `languages` lists every member of `Language`: one left out would
  // read as `undefined` at run time, with no compile error.
  return Object.fromEntries(languages.map((language) => [language, word])) as Record<
    Language,
    string
  >;
}

/** The language of the answer: the supported one the "Accept-Language" header prefers most. */
export function requestLanguage(acceptLanguage: string | undefined): Language {
  // `preferredLanguage` gives no value when the header names nothing the app supports, and `??`
  // then puts the default in. A missing header, `xx` and `;;,,` all end as `pt`, while `es;q=0.5,
  // fr;q=0.5` gives `es`, the first of equal weights. The caller therefore gets a language in
  // every case and needs no fallback of its own.
  return preferredLanguage(acceptLanguage) ?? defaultLanguage;
}

/**
 * The type makes the compiler demand an entry for each message id and a text for each language. It
 * does not check the blanks: `{quota}` and `{limit}` are plain characters to it, so a blank must
 * be spelled alike in all the languages and match the name under which the caller passes its value
 * to `fillMessage`.
 */
const messageTexts: Readonly<Record<MessageId, Texts>> = {
  // Words the app recognises rather than shows: the same in every language.
  unauthorized: sameInEvery('Unauthorized'),
  email_already_registred: sameInEvery('email_already_registred'),
  push_token_invalid: {
    en: 'token is not an Expo push token',
    pt: 'O token não é um token de notificações Expo',
    es: 'El token no es un token de notificaciones de Expo',
    fr: 'Le jeton n’est pas un jeton de notification Expo',
    it: 'Il token non è un token di notifica Expo',
    uk: 'Токен не є токеном сповіщень Expo',
  },
  device_not_found: {
    en: 'Device not found',
    pt: 'Dispositivo não encontrado',
    es: 'Dispositivo no encontrado',
    fr: 'Appareil introuvable',
    it: 'Dispositivo non trovato',
    uk: 'Пристрій не знайдено',
  },
  code_not_in_history: {
    en: 'This code is not in your history',
    pt: 'Este código não está no seu histórico',
    es: 'Este código no está en su historial',
    fr: 'Ce code n’est pas dans votre historique',
    it: 'Questo codice non è nella sua cronologia',
    uk: 'Цього коду немає у вашій історії',
  },
  process_not_found: {
    en: 'No process was found for this access code',
    pt: 'Não foi encontrado nenhum processo para este código de acesso',
    es: 'No se encontró ningún proceso para este código de acceso',
    fr: 'Aucun processus n’a été trouvé pour ce code d’accès',
    it: 'Nessun processo trovato per questo codice di accesso',
    uk: 'За цим кодом доступу справу не знайдено',
  },
  access_code_invalid: {
    en: 'Invalid access code: type the twelve digits of the code, as 1234-5678-9012',
    pt: 'Código de acesso inválido: digite os doze dígitos do código, como 1234-5678-9012',
    es: 'Código de acceso no válido: escriba los doce dígitos del código, como 1234-5678-9012',
    fr: 'Code d’accès non valide : saisissez les douze chiffres du code, comme 1234-5678-9012',
    it: 'Codice di accesso non valido: digiti le dodici cifre del codice, come 1234-5678-9012',
    uk: 'Недійсний код доступу: введіть дванадцять цифр коду, наприклад 1234-5678-9012',
  },
  registry_unavailable: {
    en: 'The registry is unavailable, please try again later',
    pt: 'O registo está indisponível; tente novamente mais tarde',
    es: 'El registro no está disponible; inténtelo de nuevo más tarde',
    fr: 'Le registre est indisponible ; réessayez plus tard',
    it: 'Il registro non è disponibile; riprovi più tardi',
    uk: 'Реєстр недоступний, спробуйте пізніше',
  },
  email_invalid: {
    en: 'email is not a valid e-mail address',
    pt: 'O endereço de e-mail não é válido',
    es: 'La dirección de correo electrónico no es válida',
    fr: 'L’adresse e-mail n’est pas valide',
    it: 'L’indirizzo e-mail non è valido',
    uk: 'Адреса електронної пошти недійсна',
  },
  credentials_invalid: {
    en: 'Invalid email or password',
    pt: 'E-mail ou palavra-passe inválidos',
    es: 'Correo electrónico o contraseña no válidos',
    fr: 'E-mail ou mot de passe non valide',
    it: 'E-mail o password non validi',
    uk: 'Неправильна електронна пошта або пароль',
  },
  too_many_login_attempts: {
    en: 'Too many login attempts, please try again later',
    pt: 'Demasiadas tentativas de início de sessão; tente novamente mais tarde',
    es: 'Demasiados intentos de inicio de sesión; inténtelo de nuevo más tarde',
    fr: 'Trop de tentatives de connexion ; réessayez plus tard',
    it: 'Troppi tentativi di accesso; riprovi più tardi',
    uk: 'Забагато спроб входу, спробуйте пізніше',
  },
  too_many_imports: {
    en: 'Too many imports, please try again later',
    pt: 'Demasiadas importações; tente novamente mais tarde',
    es: 'Demasiadas importaciones; inténtelo de nuevo más tarde',
    fr: 'Trop d’importations ; réessayez plus tard',
    it: 'Troppe importazioni; riprovi più tardi',
    uk: 'Забагато імпортів, спробуйте пізніше',
  },
  too_many_requests: {
    en: 'Too many requests, please try again later',
    pt: 'Demasiados pedidos; tente novamente mais tarde',
    es: 'Demasiadas solicitudes; inténtelo de nuevo más tarde',
    fr: 'Trop de requêtes ; réessayez plus tard',
    it: 'Troppe richieste; riprovi più tardi',
    uk: 'Забагато запитів, спробуйте пізніше',
  },
  request_body_too_large: {
    en: 'The request body is too large',
    pt: 'O corpo do pedido é demasiado grande',
    es: 'El cuerpo de la solicitud es demasiado grande',
    fr: 'Le corps de la requête est trop volumineux',
    it: 'Il corpo della richiesta è troppo grande',
    uk: 'Тіло запиту завелике',
  },
  request_body_not_json: {
    en: 'The request body must be JSON (Content-Type: application/json)',
    pt: 'O corpo do pedido tem de ser JSON (Content-Type: application/json)',
    es: 'El cuerpo de la solicitud debe ser JSON (Content-Type: application/json)',
    fr: 'Le corps de la requête doit être du JSON (Content-Type: application/json)',
    it: 'Il corpo della richiesta deve essere JSON (Content-Type: application/json)',
    uk: 'Тіло запиту має бути JSON (Content-Type: application/json)',
  },
  request_body_not_utf8: {
    en: 'The request body is not valid UTF-8',
    pt: 'O corpo do pedido não é UTF-8 válido',
    es: 'El cuerpo de la solicitud no es UTF-8 válido',
    fr: 'Le corps de la requête n’est pas de l’UTF-8 valide',
    it: 'Il corpo della richiesta non è UTF-8 valido',
    uk: 'Тіло запиту не є коректним UTF-8',
  },
  consultation_not_found: {
    en: 'Consultation detail not found',
    pt: 'Consulta não encontrada',
    es: 'Consulta no encontrada',
    fr: 'Consultation introuvable',
    it: 'Consultazione non trovata',
    uk: 'Запит не знайдено',
  },
  request_not_valid: {
    en: 'The request is not valid',
    pt: 'O pedido não é válido',
    es: 'La solicitud no es válida',
    fr: 'La requête n’est pas valide',
    it: 'La richiesta non è valida',
    uk: 'Запит недійсний',
  },
  internal_error: {
    en: 'Internal server error',
    pt: 'Erro interno do servidor',
    es: 'Error interno del servidor',
    fr: 'Erreur interne du serveur',
    it: 'Errore interno del server',
    uk: 'Внутрішня помилка сервера',
  },
  too_many_password_resets: {
    en: 'Too many password reset requests, please try again later',
    pt: 'Demasiados pedidos de reposição da palavra-passe; tente novamente mais tarde',
    es: 'Demasiadas solicitudes de restablecimiento de contraseña; inténtelo de nuevo más tarde',
    fr: 'Trop de demandes de réinitialisation du mot de passe ; réessayez plus tard',
    it: 'Troppe richieste di reimpostazione della password; riprovi più tardi',
    uk: 'Забагато запитів на скидання пароля, спробуйте пізніше',
  },
  reset_link_invalid: {
    en: 'This password reset link is invalid, has expired or has already been used; ask for a new one',
    pt: 'Esta ligação de reposição da palavra-passe é inválida, expirou ou já foi usada; peça uma nova',
    es: 'Este enlace de restablecimiento de contraseña no es válido, ha caducado o ya se ha usado; solicite uno nuevo',
    fr: 'Ce lien de réinitialisation du mot de passe n’est pas valide, a expiré ou a déjà été utilisé ; demandez-en un nouveau',
    it: 'Questo link di reimpostazione della password non è valido, è scaduto o è già stato usato; ne richieda uno nuovo',
    uk: 'Це посилання для скидання пароля недійсне, застаріло або вже використане; попросіть нове',
  },
  current_password_wrong: {
    en: 'The current password is not correct',
    pt: 'A palavra-passe atual não está correta',
    es: 'La contraseña actual no es correcta',
    fr: 'Le mot de passe actuel n’est pas correct',
    it: 'La password attuale non è corretta',
    uk: 'Поточний пароль неправильний',
  },
  password_wrong: {
    en: 'The password is not correct',
    pt: 'A palavra-passe não está correta',
    es: 'La contraseña no es correcta',
    fr: 'Le mot de passe n’est pas correct',
    it: 'La password non è corretta',
    uk: 'Пароль неправильний',
  },
  storage_unavailable: {
    en: 'Storage unavailable: the server cannot save data right now, please try again later',
    pt: 'Armazenamento indisponível: o servidor não consegue guardar dados neste momento; tente novamente mais tarde',
    es: 'Almacenamiento no disponible: el servidor no puede guardar datos en este momento; inténtelo de nuevo más tarde',
    fr: 'Stockage indisponible : le serveur ne peut pas enregistrer de données pour le moment ; réessayez plus tard',
    it: 'Archiviazione non disponibile: il server non può salvare dati in questo momento; riprovi più tardi',
    uk: 'Сховище недоступне: сервер зараз не може зберегти дані, спробуйте пізніше',
  },
  import_quota_exceeded: {
    en: 'Import quota exceeded: an account keeps at most {quota} of imported data, and this import would go past it; nothing was imported',
    pt: 'Quota de importação excedida: uma conta guarda no máximo {quota} de dados importados e esta importação ultrapassaria esse limite; nada foi importado',
    es: 'Cuota de importación superada: una cuenta guarda como máximo {quota} de datos importados y esta importación la superaría; no se importó nada',
    fr: 'Quota d’importation dépassé : un compte conserve au plus {quota} de données importées, et cette importation le dépasserait ; rien n’a été importé',
    it: 'Quota di importazione superata: un account conserva al massimo {quota} di dati importati e questa importazione la supererebbe; non è stato importato nulla',
    uk: 'Перевищено квоту імпорту: обліковий запис зберігає щонайбільше {quota} імпортованих даних, і цей імпорт перевищив би її; нічого не імпортовано',
  },
  name_too_long: {
    en: 'A name can have at most {limit} characters',
    pt: 'Um nome pode ter no máximo {limit} caracteres',
    es: 'Un nombre puede tener como máximo {limit} caracteres',
    fr: 'Un nom peut comporter au plus {limit} caractères',
    it: 'Un nome può avere al massimo {limit} caratteri',
    uk: 'Назва може містити щонайбільше {limit} символів',
  },
  not_found: {
    en: 'Not found',
    pt: 'Não encontrado',
    es: 'No encontrado',
    fr: 'Introuvable',
    it: 'Non trovato',
    uk: 'Не знайдено',
  },
  feed_not_found: {
    en: 'No such feed',
    pt: 'Este feed não existe',
    es: 'Este feed no existe',
    fr: 'Ce flux n’existe pas',
    it: 'Questo feed non esiste',
    uk: 'Такої стрічки не існує',
  },
  request_path_invalid: {
    en: 'The request path is not a valid URL',
    pt: 'O caminho do pedido não é um URL válido',
    es: 'La ruta de la solicitud no es una URL válida',
    fr: 'Le chemin de la requête n’est pas une URL valide',
    it: 'Il percorso della richiesta non è un URL valido',
    uk: 'Шлях запиту не є коректною URL-адресою',
  },
  request_path_segment_too_long: {
    en: 'A part of the request path is too long',
    pt: 'Uma parte do caminho do pedido é demasiado longa',
    es: 'Una parte de la ruta de la solicitud es demasiado larga',
    fr: 'Une partie du chemin de la requête est trop longue',
    it: 'Una parte del percorso della richiesta è troppo lunga',
    uk: 'Частина шляху запиту задовга',
  },
  no_such_content: {
    en: 'No such content',
    pt: 'Este conteúdo não existe',
    es: 'Este contenido no existe',
    fr: 'Ce contenu n’existe pas',
    it: 'Questo contenuto non esiste',
    uk: 'Такого вмісту не існує',
  },
  device_of_another_account: {
    en: 'This device receives the notifications of another account that is still logged in on it',
    pt: 'Este dispositivo recebe as notificações de outra conta que ainda tem sessão iniciada nele',
    es: 'Este dispositivo recibe las notificaciones de otra cuenta que aún tiene la sesión iniciada en él',
    fr: 'Cet appareil reçoit les notifications d’un autre compte qui y est encore connecté',
    it: 'Questo dispositivo riceve le notifiche di un altro account che vi ha ancora l’accesso aperto',
    uk: 'Цей пристрій отримує сповіщення іншого облікового запису, який досі в ньому авторизований',
  },
  password_blank: {
    en: 'The password cannot be made of blanks only',
    pt: 'A palavra-passe não pode ser feita só de espaços',
    es: 'La contraseña no puede estar formada solo por espacios',
    fr: 'Le mot de passe ne peut pas être fait uniquement d’espaces',
    it: 'La password non può essere composta solo da spazi',
    uk: 'Пароль не може складатися лише з пробілів',
  },
  password_too_common: {
    en: 'This password is among the most common ones; choose another',
    pt: 'Esta palavra-passe está entre as mais comuns; escolha outra',
    es: 'Esta contraseña está entre las más comunes; elija otra',
    fr: 'Ce mot de passe fait partie des plus courants ; choisissez-en un autre',
    it: 'Questa password è tra le più comuni; ne scelga un’altra',
    uk: 'Цей пароль — один із найпоширеніших; виберіть інший',
  },
  request_timeout: {
    en: 'The request did not arrive in time',
    pt: 'O pedido não chegou a tempo',
    es: 'La solicitud no llegó a tiempo',
    fr: 'La requête n’est pas arrivée à temps',
    it: 'La richiesta non è arrivata in tempo',
    uk: 'Запит не надійшов вчасно',
  },
  request_path_too_long: {
    en: 'The request path is too long',
    pt: 'O caminho do pedido é demasiado longo',
    es: 'La ruta de la solicitud es demasiado larga',
    fr: 'Le chemin de la requête est trop long',
    it: 'Il percorso della richiesta è troppo lungo',
    uk: 'Шлях запиту задовгий',
  },
  request_headers_too_large: {
    en: 'The request headers are too large',
    pt: 'Os cabeçalhos do pedido são demasiado grandes',
    es: 'Las cabeceras de la solicitud son demasiado grandes',
    fr: 'Les en-têtes de la requête sont trop volumineux',
    it: 'Le intestazioni della richiesta sono troppo grandi',
    uk: 'Заголовки запиту завеликі',
  },
  request_malformed: {
    en: 'The request is not a well-formed HTTP request',
    pt: 'O pedido não é um pedido HTTP bem formado',
    es: 'La solicitud no es una solicitud HTTP bien formada',
    fr: 'La requête n’est pas une requête HTTP bien formée',
    it: 'La richiesta non è una richiesta HTTP ben formata',
    uk: 'Запит не є коректно сформованим HTTP-запитом',
  },
  request_body_invalid_json: {
    en: 'The request body is not valid JSON',
    pt: 'O corpo do pedido não é JSON válido',
    es: 'El cuerpo de la solicitud no es JSON válido',
    fr: 'Le corps de la requête n’est pas du JSON valide',
    it: 'Il corpo della richiesta non è JSON valido',
    uk: 'Тіло запиту не є коректним JSON',
  },
  request_body_empty_json: {
    en: 'The request body is empty although its type is JSON',
    pt: 'O corpo do pedido está vazio, embora o seu tipo seja JSON',
    es: 'El cuerpo de la solicitud está vacío, aunque su tipo es JSON',
    fr: 'Le corps de la requête est vide alors que son type est JSON',
    it: 'Il corpo della richiesta è vuoto, anche se il suo tipo è JSON',
    uk: 'Тіло запиту порожнє, хоча його тип — JSON',
  },
  request_body_length_mismatch: {
    en: 'The request body does not have the length its header gives',
    pt: 'O corpo do pedido não tem o comprimento indicado no cabeçalho',
    es: 'El cuerpo de la solicitud no tiene la longitud que indica su cabecera',
    fr: 'Le corps de la requête n’a pas la longueur qu’indique son en-tête',
    it: 'Il corpo della richiesta non ha la lunghezza indicata dalla sua intestazione',
    uk: 'Тіло запиту не має довжини, вказаної в заголовку',
  },
  server_closing: {
    en: 'The server is shutting down, please try again in a moment',
    pt: 'O servidor está a encerrar; tente novamente dentro de momentos',
    es: 'El servidor se está cerrando; inténtelo de nuevo en unos momentos',
    fr: 'Le serveur est en cours d’arrêt ; réessayez dans un instant',
    it: 'Il server si sta arrestando; riprovi tra qualche istante',
    uk: 'Сервер завершує роботу, спробуйте ще раз за мить',
  },
};

/** The text of a message in the given language, its blanks not yet filled. */
export function messageText(id: MessageId, language: Language): string {
  // The text comes back with its blanks: `name_too_long` in `en` is still `A name can have at most
  // {limit} characters`, so a message with a blank has to go through `fillMessage` before a user
  // sees it. The two lookups rely on the types alone; with an id that is not in the table the
  // first gives `undefined` and the second throws.
  return messageTexts[id][language];
}

/** What fills a blank of a message: a text, or one worded for each language. */
export type MessageValue = string | ((language: Language) => string);

/**
 * The keys are the names of the blanks without their braces: `{ quota: dataSize(bytes) }` fills
 * `{quota}`. Because a value may be a function of the language, a caller can put the values
 * together before the language of the answer is known.
 */
export type MessageValues = Readonly<Record<string, MessageValue>>;

/** Fills each "{name}" blank of a message; a blank without a value stays as it is. */
export function fillMessage(message: string, values: MessageValues, language: Language): string {
  // The pattern takes braces around one or more ASCII letters, digits or underscores, so `{}` and
  // `{a b}` stay plain text. The `g` flag fills a blank at each place it occurs. Passing a
  // function matters: its result is inserted literally, whereas in a replacement string `$&` or
  // `$1` would have a special meaning. The result is not scanned again, so a value that itself
  // contains `{limit}` is not filled in turn.
  return message.replace(/\{(\w+)\}/g, (blank, name: string) => {
    // For `{quota}` the captured `name` is `quota`, while `blank` holds the whole match with its
    // braces.
    const value = values[name];
    // Returning the match itself leaves the blank visible rather than writing the word `undefined`
    // into the sentence. The test is for `undefined` and not for a falsy value, so a text of no
    // characters still counts as a value.
    if (value === undefined) return blank;
    // A function is called with the language of the message, so that the value and the sentence
    // around it agree: 5242880 bytes become `5 MiB` in an English text and `5 МіБ` in a Ukrainian
    // one.
    return typeof value === 'string' ? value : value(language);
  });
}

/**
 * The order within each tuple is fixed: the word for bytes, for 1024 bytes, then for 1024 × 1024
 * bytes. `dataSize` takes them by position, so swapping two of them would mislabel sizes without a
 * compile error.
 */
const sizeUnits: Readonly<Record<Language, readonly [string, string, string]>> = {
  pt: ['bytes', 'KiB', 'MiB'],
  en: ['bytes', 'KiB', 'MiB'],
  es: ['bytes', 'KiB', 'MiB'],
  fr: ['octets', 'Kio', 'Mio'],
  it: ['byte', 'KiB', 'MiB'],
  uk: ['Б', 'КіБ', 'МіБ'],
};

/** An amount of data in the largest binary unit it is a whole number of, worded per language. */
export function dataSize(bytes: number): MessageValue {
  // Gives back a function instead of a text, as the size is known before the language is;
  // `fillMessage` calls it once it meets the blank. The number comes out the same for every
  // language, and only the unit word differs.
  return (language) => {
    const [byteUnit, kibibyte, mebibyte] = sizeUnits[language];
    // The larger unit has to be tried first, because every multiple of 1024 × 1024 is also one of
    // 1024: the other way round, 5242880 bytes would read `5120 KiB` instead of `5 MiB`. Zero
    // divides evenly too and reads `0 MiB`. There is no unit above this one, so 2147483648 bytes
    // read `2048 MiB`.
    if (bytes % (1024 * 1024) === 0) return `${bytes / (1024 * 1024)} ${mebibyte}`;
    // Reached only when the size is no whole number of mebibytes: 1572864 bytes, which is one and
    // a half, read `1536 KiB`, and 3072 bytes read `3 Kio` in French.
    if (bytes % 1024 === 0) return `${bytes / 1024} ${kibibyte}`;
    // A size that neither unit divides stays exact instead of being rounded: 2000 bytes read `2000
    // octets` in French, with no fraction of a `Kio`.
    return `${bytes} ${byteUnit}`;
  };
}

/** The sentences that say which rule of a request's schema a field broke. */
export interface ValidationPhrases {
  /**
   * Names the input as a whole, for a rule that the input itself breaks and not a field inside it.
   * The result can stand as the `field` of the other phrases: in `pt`,
   * `notObject(wholeInput('body'))` gives `o corpo do pedido tem de ser um objeto JSON`.
   */
  readonly wholeInput: (part: 'body' | 'querystring' | 'params' | 'headers') => string;
  /**
   * The phrases insert `field` as given, so a label has to be put in beforehand with
   * `fieldInLanguage`. In `fr` the path `email` then leads to `Le champ « E-mail » est
   * obligatoire`, and `fullName`, which has no label, to `fullName est obligatoire`.
   */
  readonly required: (field: string) => string;
  readonly notObject: (field: string) => string;
  /**
   * The type name is inserted untranslated in every language, so it reads just as the caller
   * passes it.
   */
  readonly wrongType: (field: string, type: string) => string;
  /**
   * The limit arrives as text and is only inserted; none of the phrases measures or compares
   * anything. The caller has to have found the broken rule already and must pass the limit of that
   * same rule.
   */
  readonly tooShort: (field: string, limit: string) => string;
  readonly tooLong: (field: string, limit: string) => string;
  readonly tooManyItems: (field: string, limit: string) => string;
  /**
   * `values` is one text with the allowed values already joined, not a list, so the caller decides
   * on separators and quotes.
   */
  readonly oneOf: (field: string, values: string) => string;
  /**
   * Says that the value is refused without naming a rule, so it suits a broken rule that has no
   * phrase of its own here.
   */
  readonly notValid: (field: string) => string;
}

/**
 * A language or a phrase left out does not compile. The order of arguments has no such protection:
 * in the phrases with two arguments both are strings, so swapping field and limit would compile
 * and read wrongly.
 */
export const validationPhrases: Readonly<Record<Language, ValidationPhrases>> = {
  en: {
    // Only the body gets a name in words; the other parts show their key as it is, as in `the
    // querystring`.
    wholeInput: (part) => (part === 'body' ? 'the request body' : `the ${part}`),
    required: (field) => `${field} is required`,
    notObject: (field) => `${field} must be a JSON object`,
    wrongType: (field, type) => `${field} must be of type ${type}`,
    tooShort: (field, limit) => `${field} must have at least ${limit} characters`,
    tooLong: (field, limit) => `${field} must have at most ${limit} characters`,
    tooManyItems: (field, limit) => `${field} must have at most ${limit} elements`,
    oneOf: (field, values) => `${field} must be one of ${values}`,
    notValid: (field) => `${field} is not valid`,
  },
  pt: {
    // For a part other than the body, the key stays untranslated in brackets after the word for
    // the request, as in `o pedido (params)`. The languages below follow the same form.
    wholeInput: (part) => (part === 'body' ? 'o corpo do pedido' : `o pedido (${part})`),
    // The adjective is masculine, here and in `notValid`, to agree with the `O campo` that
    // `fieldInLanguage` puts before a label. That holds even where the label itself is feminine,
    // as `Palavra-passe` is. The Spanish and Italian phrases depend on their own word for a field
    // in the same way.
    required: (field) => `${field} é obrigatório`,
    notObject: (field) => `${field} tem de ser um objeto JSON`,
    wrongType: (field, type) => `${field} tem de ser do tipo ${type}`,
    // With the path `password` worded by `fieldInLanguage` and a limit of 8, this gives `O campo
    // «Palavra-passe» tem de ter pelo menos 8 caracteres`.
    tooShort: (field, limit) => `${field} tem de ter pelo menos ${limit} caracteres`,
    tooLong: (field, limit) => `${field} pode ter no máximo ${limit} caracteres`,
    tooManyItems: (field, limit) => `${field} pode ter no máximo ${limit} elementos`,
    oneOf: (field, values) => `${field} tem de ser um de ${values}`,
    notValid: (field) => `${field} não é válido`,
  },
  es: {
    wholeInput: (part) =>
      part === 'body' ? 'el cuerpo de la solicitud' : `la solicitud (${part})`,
    required: (field) => `${field} es obligatorio`,
    notObject: (field) => `${field} debe ser un objeto JSON`,
    wrongType: (field, type) => `${field} debe ser de tipo ${type}`,
    tooShort: (field, limit) => `${field} debe tener al menos ${limit} caracteres`,
    tooLong: (field, limit) => `${field} puede tener como máximo ${limit} caracteres`,
    tooManyItems: (field, limit) => `${field} puede tener como máximo ${limit} elementos`,
    oneOf: (field, values) => `${field} debe ser uno de ${values}`,
    notValid: (field) => `${field} no es válido`,
  },
  fr: {
    wholeInput: (part) => (part === 'body' ? 'le corps de la requête' : `la requête (${part})`),
    required: (field) => `${field} est obligatoire`,
    notObject: (field) => `${field} doit être un objet JSON`,
    wrongType: (field, type) => `${field} doit être de type ${type}`,
    tooShort: (field, limit) => `${field} doit comporter au moins ${limit} caractères`,
    tooLong: (field, limit) => `${field} doit comporter au plus ${limit} caractères`,
    tooManyItems: (field, limit) => `${field} doit comporter au plus ${limit} éléments`,
    oneOf: (field, values) => `${field} doit être l’une des valeurs ${values}`,
    notValid: (field) => `${field} n’est pas valide`,
  },
  it: {
    wholeInput: (part) => (part === 'body' ? 'il corpo della richiesta' : `la richiesta (${part})`),
    required: (field) => `${field} è obbligatorio`,
    notObject: (field) => `${field} deve essere un oggetto JSON`,
    wrongType: (field, type) => `${field} deve essere di tipo ${type}`,
    tooShort: (field, limit) => `${field} deve avere almeno ${limit} caratteri`,
    tooLong: (field, limit) => `${field} può avere al massimo ${limit} caratteri`,
    tooManyItems: (field, limit) => `${field} può avere al massimo ${limit} elementi`,
    oneOf: (field, values) => `${field} deve essere uno tra ${values}`,
    notValid: (field) => `${field} non è valido`,
  },
  uk: {
    wholeInput: (part) => (part === 'body' ? 'тіло запиту' : `запит (${part})`),
    // From here on the Ukrainian phrases set the field before a colon, so the words after it need
    // not agree with the field in gender or case: `Поле «Пароль»: щонайменше 8 символів`.
    required: (field) => `${field}: обов’язкове поле`,
    notObject: (field) => `${field}: має бути об’єктом JSON`,
    wrongType: (field, type) => `${field}: має бути типу ${type}`,
    tooShort: (field, limit) => `${field}: щонайменше ${limit} символів`,
    tooLong: (field, limit) => `${field}: щонайбільше ${limit} символів`,
    tooManyItems: (field, limit) => `${field}: щонайбільше ${limit} елементів`,
    oneOf: (field, values) => `${field}: має бути одним із ${values}`,
    notValid: (field) => `${field}: недійсне значення`,
  },
};

/** The fields of the app's forms, as their forms name them; other fields keep their JSON names. */
const formFieldLabels: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: {
    email: 'E-mail',
    password: 'Password',
    currentPassword: 'Current password',
    newPassword: 'New password',
    PROCESSKEY: 'Access code',
    description: 'Name',
  },
  pt: {
    email: 'E-mail',
    password: 'Palavra-passe',
    currentPassword: 'Palavra-passe atual',
    newPassword: 'Nova palavra-passe',
    PROCESSKEY: 'Código de acesso',
    description: 'Nome',
  },
  es: {
    email: 'Correo electrónico',
    password: 'Contraseña',
    currentPassword: 'Contraseña actual',
    newPassword: 'Nueva contraseña',
    PROCESSKEY: 'Código de acceso',
    description: 'Nombre',
  },
  fr: {
    email: 'E-mail',
    password: 'Mot de passe',
    currentPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
    PROCESSKEY: 'Code d’accès',
    description: 'Nom',
  },
  it: {
    email: 'E-mail',
    password: 'Password',
    currentPassword: 'Password attuale',
    newPassword: 'Nuova password',
    PROCESSKEY: 'Codice di accesso',
    description: 'Nome',
  },
  uk: {
    email: 'Електронна пошта',
    password: 'Пароль',
    currentPassword: 'Поточний пароль',
    newPassword: 'Новий пароль',
    PROCESSKEY: 'Код доступу',
    description: 'Назва',
  },
};

/** How a sentence names a form field, so that it reads alike whatever the field's gender. */
const formFieldPhrase: Readonly<Record<Language, (label: string) => string>> = {
  // English uses the bare label, as in `Password is required`, since nothing in its phrases
  // changes with the gender of the label. The other languages put their word for a field in front,
  // and the adjectives of the validation phrases agree with that word.
  en: (label) => label,
  pt: (label) => `O campo «${label}»`,
  es: (label) => `El campo «${label}»`,
  // The spaces inside the guillemets are part of the sentence, and the tests compare the whole
  // text, so a change in them counts as a change of wording.
  fr: (label) => `Le champ « ${label} »`,
  it: (label) => `Il campo «${label}»`,
  uk: (label) => `Поле «${label}»`,
};

/** A field of a request as a user reads it: a form's field by its label, any other by its path. */
export function fieldInLanguage(path: string, language: Language): string {
  // The whole path is the key, so a nested one such as `user/email` finds no label and is not
  // shortened to `email`. The inner records are typed with any string as key, so a label forgotten
  // in one language still compiles, and that language then shows the JSON name.
  const label = formFieldLabels[language][path];
  // `PROCESSKEY` in `es` gives `El campo «Código de acceso»`. Without a label the path comes back
  // bare, as `fullName` does, with no word for a field in front of it.
  return label === undefined ? path : formFieldPhrase[language](label);
}
