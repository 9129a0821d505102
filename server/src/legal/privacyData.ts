/*
 * Holds the wording of the privacy page's two lists, the data kept and the processors, in each
 * supported language, as plain text without markup. The tuple of kind names drives the rest: its
 * literal union keys the texts, so the compiler asks each language for an entry per kind, and its
 * order is the order privacyBlocks lists them in. That function picks one language's texts, walks
 * the tuple, appends the server logs entry last and escapes each string as it builds the markup.
 * It fills the value in braces only in the "kept" strings, so a placeholder put in another field
 * would reach the page unfilled. Nothing here runs beyond building these constants, and no state
 * changes afterwards.
 */
import { type Language } from '@contract/languages';

/** Each kind of data the service keeps; every stored column belongs to one (db/storedData.ts). */
export const dataKinds = [
  'account',
  'sessions',
  'searches',
  'imports',
  'notificationSettings',
  'language',
  'pushDevices',
  'queuedMessages',
  'familyBackground',
  'clientAddresses',
  'watchedCodes',
  'stepTimes',
  'estimateFigures',
  'serviceRecords',
] as const;
/**
 * The union of the literal names in dataKinds, derived so that the list and the type cannot drift
 * apart. It depends on the "as const" above: without it the elements would widen to string, this
 * type would become plain string, and a language lacking an entry would still compile. Adding a
 * name to the tuple therefore turns into a compile error in every language's "kinds" until its
 * text is written, and removing one makes the leftover entries errors as unknown properties.
 */
export type DataKind = (typeof dataKinds)[number];

/** One kind of data as the privacy page lists it: its name, what it holds, how long it is kept. */
export type DataKindText = { name: string; what: string; kept: string };

/**
 * The privacy page's list of the data kept and of the processors. "{familyBackgroundDays}" is the
 * retention of family-background entries sent without an account.
 */
export type PrivacyDataTexts = {
  /**
   * Opening paragraph of the data list, which privacyBlocks escapes and wraps in a single p
   * element ahead of the dl. It is not passed through fillPrivacyValues, so a value in braces
   * would show literally. In each language the text also says that nothing else is stored, which
   * makes the list below it a claim of completeness: data kept without an entry in "kinds" or
   * "serverLogs" would make this sentence untrue.
   */
  intro: string;
  /**
   * Label set in em between "what" and "kept" in each entry, the server logs included. The code
   * adds just one space after it and no punctuation, so the string brings its own colon, spaced as
   * the language wants it ("Kept:" but "Conservation :"). The "kept" texts are worded to run on
   * from it: the account entry in English comes out as "Kept: while the account exists.", which is
   * why they mostly start in lower case and end with their own full stop.
   */
  keptLabel: string;
  /**
   * One text per kind, looked up by key while privacyBlocks walks dataKinds, so the order of the
   * keys written here has no effect on the page. The order of the tuple does matter to the
   * wording: the "stepTimes" text points to the snapshots "above" in each language, which holds
   * because "searches" comes earlier in dataKinds. Moving either name means checking that phrase.
   * Being a Record over the union, it rejects a missing kind as well as a misspelt one at compile
   * time.
   */
  kinds: Record<DataKind, DataKindText>;
  /** Kept outside the database, so in no column. */
  serverLogs: DataKindText;
  /**
   * One string per list item, shown in array order, each opening with the processor's role and a
   * colon because the markup adds no heading of its own. Unlike "kinds", this is a plain array
   * with no keys, so the compiler does not notice when one language has fewer items than another;
   * a processor added or dropped has to be changed in all the languages by hand, in the same
   * position. The strings are escaped but not filled, so a value in braces would stay as written.
   */
  processors: string[];
};

/**
 * The Record over Language makes a newly added language a compile error until its whole block
 * exists. Keep "{familyBackgroundDays}" spelt exactly so in every translation, as the replacement
 * matches that literal text: with a value of 30 the English entry ends "sent without an account,
 * 30 days.", while a translated token would be shown in its braces. The other periods and counts,
 * such as the 30 days of a session, the 90 days of a login address or the 20 processes behind an
 * estimate, are typed into the prose, so changing one of those means editing each language.
 */
export const privacyData: Record<Language, PrivacyDataTexts> = {
  en: {
    intro:
      'Everything the service keeps about you, what it is and how long it is kept. Nothing else is stored.',
    keptLabel: 'Kept:',
    kinds: {
      account: {
        name: 'Account',
        what: 'Your e-mail address, a one-way hash of your password (never the password itself) and when the account was created.',
        kept: 'while the account exists.',
      },
      sessions: {
        name: 'Sessions and reset links',
        what: 'A hash of each login session’s token with its expiry, and a hash of each password-reset link sent to you.',
        kept: 'a session until you log out, or until your next login after it has expired (it stops working after at most 30 days); a reset link until it is used or replaced (it stops working after 30 minutes).',
      },
      searches: {
        name: 'Searches and their snapshots',
        what: 'The access codes you search or import, your description of each, and every status snapshot the registry returned for them: the applicant’s name, the process number, type and place, the status and each step.',
        kept: 'while the account exists, or until you remove the code from your history.',
      },
      imports: {
        name: 'Imported searches',
        what: 'The searches an earlier version of the app kept on your device, exactly as the device sent them when you registered.',
        kept: 'while the account exists.',
      },
      notificationSettings: {
        name: 'Notification settings',
        what: 'Whether you want an e-mail and a push notification when a status in your history changes.',
        kept: 'while the account exists.',
      },
      language: {
        name: 'Language',
        what: 'The language of your latest request, so that e-mails and notifications reach you in it.',
        kept: 'while the account exists.',
      },
      pushDevices: {
        name: 'Push devices',
        what: 'The push token of each device on which you turned notifications on, the session it belongs to, and the push service’s tickets for the messages sent to it.',
        kept: 'until that session ends, the push service reports the device gone, or the account is deleted.',
      },
      queuedMessages: {
        name: 'Messages waiting to be sent',
        what: 'E-mails (password reset, status changes) and push notifications not yet delivered: recipient, subject and text.',
        kept: 'until delivered or given up.',
      },
      familyBackground: {
        name: 'Family-background waiting list',
        what: 'What you enter in the form: your full name, the names of your father, mother and grandparents, your birthplace and the e-mail address given, and the account that sent it when you were logged in. These names are of third parties: enter them only with their knowledge.',
        kept: 'sent while logged in, while the account exists; sent without an account, {familyBackgroundDays} days.',
      },
      clientAddresses: {
        name: 'Client addresses for limits',
        what: 'The IP address of failed logins, with the account tried and a count, to slow down password guessing; a count of wrong passwords per account, without addresses; the addresses an account has logged in from, so that its owner is not slowed down with the others; the addresses password resets were asked from, with the e-mail asked for as a one-way hash. Request limits also count the requests of each address or account, in the database.',
        kept: 'failed logins and the count per account for their window (15 minutes and an hour by default), removed at the next failed login after it; reset requests for an hour; an address an account logged in from for 90 days after its last login from it; request counts until their window ends (an hour at most by default). The rest is removed with the account.',
      },
      watchedCodes: {
        name: 'Codes under watch',
        what: 'Every access code in any history, with when the registry was last asked and whether the status changed, without who holds it; in demonstration runs also when the simulated registry first saw each code.',
        kept: 'while some history holds the code.',
      },
      stepTimes: {
        name: 'Step times for waiting-time estimates',
        what: 'For each code under watch, without your name, the code’s holders or any account: its process type and registry office, and when the watch first saw each step under way and done, from the snapshots above. They are used, with those of other processes of the same type and office, to estimate how long each step takes, unless an account holding the code switched off “Use my process’s step times” on its account page (on by default; the setting is kept with the account and is in its export).',
        kept: 'while some history holds the code; removed with the last history that holds it.',
      },
      estimateFigures: {
        name: 'Waiting-time figures',
        what: 'The typical time in each step and the time left, per process type and office, worked out from at least 20 processes’ step times and recomputed periodically. Nothing about any single process can be read from them.',
        kept: 'until the next recomputation replaces them.',
      },
      serviceRecords: {
        name: 'Service records',
        what: 'The version of the database’s layout and the number of registry calls in the last minute. No personal data.',
        kept: 'the version for good; the calls for a minute.',
      },
    },
    serverLogs: {
      name: 'Server logs',
      what: 'The IP address, time and address of each request, never a password, token or link.',
      kept: 'at most 30 days.',
    },
    processors: [
      'E-mail: the e-mail delivery provider the operator sends through (password resets and status changes).',
      'Push notifications: the Expo push service and Firebase Cloud Messaging (Google), which carry the notification to your device.',
      'Advertising: Google AdMob, which shows the ads in the Android app.',
      'Consent: Google’s User Messaging Platform, which asks for and keeps your choice about personalised ads (“Privacy choices” in the menu).',
      'Hosting: the provider whose servers run the service.',
    ],
  },
  pt: {
    intro:
      'Tudo o que o serviço guarda sobre si, o que é e durante quanto tempo é guardado. Nada mais é armazenado.',
    keptLabel: 'Conservação:',
    kinds: {
      account: {
        name: 'Conta',
        what: 'O seu endereço de e-mail, um resumo irreversível (hash) da palavra-passe (nunca a própria palavra-passe) e a data de criação da conta.',
        kept: 'enquanto a conta existir.',
      },
      sessions: {
        name: 'Sessões e links de reposição',
        what: 'Um resumo (hash) do token de cada sessão iniciada, com a respetiva validade, e um resumo de cada link de reposição da palavra-passe que lhe foi enviado.',
        kept: 'uma sessão até terminar sessão, ou até ao seu próximo início de sessão depois de ter expirado (deixa de funcionar ao fim de 30 dias, no máximo); um link de reposição até ser usado ou substituído (deixa de funcionar ao fim de 30 minutos).',
      },
      searches: {
        name: 'Pesquisas e os seus registos',
        what: 'Os códigos de acesso que pesquisa ou importa, a descrição que lhes dá e cada registo do estado devolvido pelo registo: o nome do requerente, o número, o tipo e o local do processo, o estado e cada etapa.',
        kept: 'enquanto a conta existir, ou até retirar o código do histórico.',
      },
      imports: {
        name: 'Pesquisas importadas',
        what: 'As pesquisas que uma versão anterior da aplicação guardava no seu dispositivo, tal como o dispositivo as enviou ao registar-se.',
        kept: 'enquanto a conta existir.',
      },
      notificationSettings: {
        name: 'Definições de notificações',
        what: 'Se quer receber um e-mail e uma notificação push quando muda um estado do seu histórico.',
        kept: 'enquanto a conta existir.',
      },
      language: {
        name: 'Idioma',
        what: 'O idioma do seu pedido mais recente, para que os e-mails e as notificações lhe cheguem nesse idioma.',
        kept: 'enquanto a conta existir.',
      },
      pushDevices: {
        name: 'Dispositivos push',
        what: 'O token push de cada dispositivo em que ativou as notificações, a sessão a que pertence e os recibos do serviço push das mensagens enviadas.',
        kept: 'até essa sessão terminar, o serviço push indicar que o dispositivo já não existe, ou a conta ser eliminada.',
      },
      queuedMessages: {
        name: 'Mensagens por enviar',
        what: 'E-mails (reposição da palavra-passe, mudanças de estado) e notificações push ainda não entregues: destinatário, assunto e texto.',
        kept: 'até serem entregues ou abandonadas.',
      },
      familyBackground: {
        name: 'Lista de espera de antecedentes familiares',
        what: 'O que indica no formulário: o seu nome completo, os nomes do pai, da mãe e dos avós, o local de nascimento e o e-mail indicado, e a conta que o enviou se tinha sessão iniciada. Estes nomes são de terceiros: indique-os apenas com o seu conhecimento.',
        kept: 'enviado com sessão iniciada, enquanto a conta existir; enviado sem conta, {familyBackgroundDays} dias.',
      },
      clientAddresses: {
        name: 'Endereços de clientes para limites',
        what: 'O endereço IP dos inícios de sessão falhados, com a conta tentada e uma contagem, para travar a adivinhação de palavras-passe; uma contagem de palavras-passe erradas por conta, sem endereços; os endereços a partir dos quais uma conta iniciou sessão, para que o seu titular não seja travado com os outros; os endereços de onde foram pedidas reposições da palavra-passe, com o e-mail pedido guardado como resumo irreversível. Os limites de pedidos também contam os pedidos de cada endereço ou conta, na base de dados.',
        kept: 'os inícios de sessão falhados e a contagem por conta durante o seu intervalo (15 minutos e uma hora por predefinição), removidos no próximo início de sessão falhado depois dele; os pedidos de reposição durante uma hora; um endereço a partir do qual uma conta iniciou sessão durante 90 dias após o último início de sessão a partir dele; as contagens de pedidos até ao fim do seu intervalo (no máximo uma hora por predefinição). O resto é removido com a conta.',
      },
      watchedCodes: {
        name: 'Códigos acompanhados',
        what: 'Cada código de acesso de qualquer histórico, com a última consulta ao registo e se o estado mudou, sem indicar quem o tem; em execuções de demonstração, também quando o registo simulado viu cada código pela primeira vez.',
        kept: 'enquanto algum histórico tiver o código.',
      },
      stepTimes: {
        name: 'Tempos dos passos para estimativas de espera',
        what: 'Para cada código acompanhado, sem o seu nome, sem quem o tem e sem qualquer conta: o tipo de processo e a conservatória, e quando o acompanhamento viu pela primeira vez cada passo em curso e concluído, a partir dos instantâneos acima. São usados, com os de outros processos do mesmo tipo e conservatória, para estimar quanto tempo demora cada passo, salvo se uma conta que tem o código desligou «Usar os tempos dos passos do meu processo» na página da conta (ligado por omissão; a opção fica com a conta e consta da sua exportação).',
        kept: 'enquanto algum histórico tiver o código; apagados com o último histórico que o tenha.',
      },
      estimateFigures: {
        name: 'Números das estimativas de espera',
        what: 'O tempo típico de cada passo e o tempo que falta, por tipo de processo e conservatória, calculados a partir dos tempos dos passos de pelo menos 20 processos e recalculados periodicamente. Nada sobre um processo em particular pode ser lido neles.',
        kept: 'até o recálculo seguinte os substituir.',
      },
      serviceRecords: {
        name: 'Registos do serviço',
        what: 'A versão da estrutura da base de dados e o número de consultas ao registo no último minuto. Sem dados pessoais.',
        kept: 'a versão, permanentemente; as consultas, durante um minuto.',
      },
    },
    serverLogs: {
      name: 'Registos do servidor',
      what: 'O endereço IP, a hora e o endereço de cada pedido, nunca uma palavra-passe, um token ou um link.',
      kept: 'no máximo 30 dias.',
    },
    processors: [
      'E-mail: o prestador de envio de e-mail através do qual o operador envia (reposição da palavra-passe e mudanças de estado).',
      'Notificações push: o serviço push da Expo e o Firebase Cloud Messaging (Google), que levam a notificação ao seu dispositivo.',
      'Publicidade: Google AdMob, que mostra os anúncios na aplicação Android.',
      'Consentimento: a User Messaging Platform da Google, que pede e guarda a sua escolha sobre anúncios personalizados («Opções de privacidade» no menu).',
      'Alojamento: o prestador cujos servidores executam o serviço.',
    ],
  },
  es: {
    intro:
      'Todo lo que el servicio guarda sobre usted, qué es y cuánto tiempo se conserva. No se almacena nada más.',
    keptLabel: 'Conservación:',
    kinds: {
      account: {
        name: 'Cuenta',
        what: 'Su dirección de correo electrónico, un resumen irreversible (hash) de la contraseña (nunca la contraseña misma) y la fecha de creación de la cuenta.',
        kept: 'mientras exista la cuenta.',
      },
      sessions: {
        name: 'Sesiones y enlaces de restablecimiento',
        what: 'Un resumen (hash) del token de cada sesión iniciada, con su caducidad, y un resumen de cada enlace de restablecimiento de contraseña que se le envió.',
        kept: 'una sesión hasta que la cierre, o hasta su siguiente inicio de sesión después de que haya caducado (deja de funcionar como máximo a los 30 días); un enlace de restablecimiento hasta que se use o se sustituya (deja de funcionar a los 30 minutos).',
      },
      searches: {
        name: 'Búsquedas y sus instantáneas',
        what: 'Los códigos de acceso que busca o importa, su descripción de cada uno y cada instantánea del estado que devolvió el registro: el nombre del solicitante, el número, el tipo y el lugar del proceso, el estado y cada etapa.',
        kept: 'mientras exista la cuenta, o hasta que retire el código del historial.',
      },
      imports: {
        name: 'Búsquedas importadas',
        what: 'Las búsquedas que una versión anterior de la aplicación guardaba en su dispositivo, tal como el dispositivo las envió al registrarse.',
        kept: 'mientras exista la cuenta.',
      },
      notificationSettings: {
        name: 'Ajustes de notificaciones',
        what: 'Si quiere un correo electrónico y una notificación push cuando cambia un estado de su historial.',
        kept: 'mientras exista la cuenta.',
      },
      language: {
        name: 'Idioma',
        what: 'El idioma de su solicitud más reciente, para que los correos y las notificaciones le lleguen en él.',
        kept: 'mientras exista la cuenta.',
      },
      pushDevices: {
        name: 'Dispositivos push',
        what: 'El token push de cada dispositivo en el que activó las notificaciones, la sesión a la que pertenece y los recibos del servicio push de los mensajes enviados.',
        kept: 'hasta que esa sesión termine, el servicio push indique que el dispositivo ya no existe, o se elimine la cuenta.',
      },
      queuedMessages: {
        name: 'Mensajes pendientes de envío',
        what: 'Correos (restablecimiento de contraseña, cambios de estado) y notificaciones push aún no entregados: destinatario, asunto y texto.',
        kept: 'hasta que se entreguen o se abandonen.',
      },
      familyBackground: {
        name: 'Lista de espera de antecedentes familiares',
        what: 'Lo que indica en el formulario: su nombre completo, los nombres de su padre, su madre y sus abuelos, su lugar de nacimiento y el correo indicado, y la cuenta que lo envió si había iniciado sesión. Estos nombres son de terceros: indíquelos solo con su conocimiento.',
        kept: 'enviado con sesión iniciada, mientras exista la cuenta; enviado sin cuenta, {familyBackgroundDays} días.',
      },
      clientAddresses: {
        name: 'Direcciones de clientes para límites',
        what: 'La dirección IP de los inicios de sesión fallidos, con la cuenta intentada y un recuento, para frenar la adivinación de contraseñas; un recuento de contraseñas erróneas por cuenta, sin direcciones; las direcciones desde las que una cuenta ha iniciado sesión, para que su titular no quede frenado con los demás; las direcciones desde las que se pidió restablecer la contraseña, con el correo pedido guardado como resumen irreversible. Los límites de solicitudes también cuentan las solicitudes de cada dirección o cuenta, en la base de datos.',
        kept: 'los inicios de sesión fallidos y el recuento por cuenta durante su intervalo (15 minutos y una hora de forma predeterminada), borrados en el siguiente inicio de sesión fallido después de él; las solicitudes de restablecimiento durante una hora; una dirección desde la que una cuenta inició sesión durante 90 días tras el último inicio de sesión desde ella; los recuentos de solicitudes hasta que termina su intervalo (una hora como máximo de forma predeterminada). El resto se borra con la cuenta.',
      },
      watchedCodes: {
        name: 'Códigos vigilados',
        what: 'Cada código de acceso de cualquier historial, con la última consulta al registro y si el estado cambió, sin indicar quién lo tiene; en ejecuciones de demostración, también cuándo el registro simulado vio cada código por primera vez.',
        kept: 'mientras algún historial tenga el código.',
      },
      stepTimes: {
        name: 'Tiempos de los pasos para estimaciones de espera',
        what: 'Para cada código en seguimiento, sin su nombre, sin quién lo tiene y sin ninguna cuenta: el tipo de proceso y la oficina del registro, y cuándo el seguimiento vio por primera vez cada paso en curso y terminado, a partir de las instantáneas anteriores. Se usan, con los de otros procesos del mismo tipo y oficina, para estimar cuánto dura cada paso, salvo que una cuenta que tenga el código haya desactivado «Usar los tiempos de los pasos de mi proceso» en la página de la cuenta (activado por defecto; el ajuste se guarda con la cuenta y figura en su exportación).',
        kept: 'mientras algún historial tenga el código; se borran con el último historial que lo tenga.',
      },
      estimateFigures: {
        name: 'Cifras de las estimaciones de espera',
        what: 'El tiempo típico de cada paso y el tiempo que falta, por tipo de proceso y oficina, calculados con los tiempos de los pasos de al menos 20 procesos y recalculados periódicamente. Nada sobre un proceso concreto puede leerse en ellas.',
        kept: 'hasta que el siguiente recálculo las sustituya.',
      },
      serviceRecords: {
        name: 'Registros del servicio',
        what: 'La versión de la estructura de la base de datos y el número de consultas al registro en el último minuto. Sin datos personales.',
        kept: 'la versión, de forma permanente; las consultas, durante un minuto.',
      },
    },
    serverLogs: {
      name: 'Registros del servidor',
      what: 'La dirección IP, la hora y la dirección de cada solicitud, nunca una contraseña, un token o un enlace.',
      kept: 'como máximo 30 días.',
    },
    processors: [
      'Correo electrónico: el proveedor de envío de correo a través del cual envía el operador (restablecimiento de contraseña y cambios de estado).',
      'Notificaciones push: el servicio push de Expo y Firebase Cloud Messaging (Google), que llevan la notificación a su dispositivo.',
      'Publicidad: Google AdMob, que muestra los anuncios en la aplicación Android.',
      'Consentimiento: la User Messaging Platform de Google, que pide y guarda su elección sobre anuncios personalizados («Opciones de privacidad» en el menú).',
      'Alojamiento: el proveedor cuyos servidores ejecutan el servicio.',
    ],
  },
  fr: {
    intro:
      'Tout ce que le service conserve à votre sujet, ce que c’est et combien de temps c’est conservé. Rien d’autre n’est enregistré.',
    keptLabel: 'Conservation :',
    kinds: {
      account: {
        name: 'Compte',
        what: 'Votre adresse e-mail, une empreinte irréversible (hash) du mot de passe (jamais le mot de passe lui-même) et la date de création du compte.',
        kept: 'tant que le compte existe.',
      },
      sessions: {
        name: 'Sessions et liens de réinitialisation',
        what: 'Une empreinte (hash) du jeton de chaque session ouverte, avec son expiration, et une empreinte de chaque lien de réinitialisation du mot de passe qui vous a été envoyé.',
        kept: 'une session jusqu’à la déconnexion, ou jusqu’à votre prochaine connexion après son expiration (elle cesse de fonctionner au bout de 30 jours au plus) ; un lien de réinitialisation jusqu’à son utilisation ou son remplacement (il cesse de fonctionner au bout de 30 minutes).',
      },
      searches: {
        name: 'Recherches et leurs relevés',
        what: 'Les codes d’accès que vous recherchez ou importez, la description que vous leur donnez et chaque relevé de statut renvoyé par le registre : le nom du demandeur, le numéro, le type et le lieu de la procédure, le statut et chaque étape.',
        kept: 'tant que le compte existe, ou jusqu’à ce que vous retiriez le code de l’historique.',
      },
      imports: {
        name: 'Recherches importées',
        what: 'Les recherches qu’une version antérieure de l’application gardait sur votre appareil, telles que l’appareil les a envoyées lors de votre inscription.',
        kept: 'tant que le compte existe.',
      },
      notificationSettings: {
        name: 'Réglages des notifications',
        what: 'Si vous souhaitez un e-mail et une notification push quand un statut de votre historique change.',
        kept: 'tant que le compte existe.',
      },
      language: {
        name: 'Langue',
        what: 'La langue de votre dernière requête, pour que les e-mails et les notifications vous parviennent dans cette langue.',
        kept: 'tant que le compte existe.',
      },
      pushDevices: {
        name: 'Appareils push',
        what: 'Le jeton push de chaque appareil sur lequel vous avez activé les notifications, la session à laquelle il appartient et les accusés du service push pour les messages envoyés.',
        kept: 'jusqu’à la fin de cette session, jusqu’à ce que le service push signale l’appareil comme disparu, ou jusqu’à la suppression du compte.',
      },
      queuedMessages: {
        name: 'Messages en attente d’envoi',
        what: 'E-mails (réinitialisation du mot de passe, changements de statut) et notifications push pas encore remis : destinataire, objet et texte.',
        kept: 'jusqu’à leur remise ou leur abandon.',
      },
      familyBackground: {
        name: 'Liste d’attente des antécédents familiaux',
        what: 'Ce que vous indiquez dans le formulaire : votre nom complet, les noms de votre père, de votre mère et de vos grands-parents, votre lieu de naissance et l’adresse e-mail indiquée, ainsi que le compte qui l’a envoyé si vous étiez connecté. Ces noms sont ceux de tiers : ne les indiquez qu’avec leur accord.',
        kept: 'envoyé en étant connecté, tant que le compte existe ; envoyé sans compte, {familyBackgroundDays} jours.',
      },
      clientAddresses: {
        name: 'Adresses des clients pour les limites',
        what: 'L’adresse IP des connexions échouées, avec le compte essayé et un décompte, pour freiner la devinette de mots de passe ; un décompte des mots de passe erronés par compte, sans adresses ; les adresses depuis lesquelles un compte s’est connecté, pour que son titulaire ne soit pas freiné avec les autres ; les adresses depuis lesquelles une réinitialisation du mot de passe a été demandée, avec l’e-mail demandé conservé sous forme d’empreinte irréversible. Les limites de requêtes comptent aussi les requêtes de chaque adresse ou compte, dans la base de données.',
        kept: 'les connexions échouées et le décompte par compte pendant leur fenêtre (15 minutes et une heure par défaut), effacés à la prochaine connexion échouée qui la suit ; les demandes de réinitialisation pendant une heure ; une adresse depuis laquelle un compte s’est connecté pendant 90 jours après sa dernière connexion depuis celle-ci ; les décomptes de requêtes jusqu’à la fin de leur fenêtre (une heure au plus par défaut). Le reste est effacé avec le compte.',
      },
      watchedCodes: {
        name: 'Codes suivis',
        what: 'Chaque code d’accès de tout historique, avec la dernière interrogation du registre et si le statut a changé, sans indiquer qui le détient ; lors des démonstrations, aussi le moment où le registre simulé a vu chaque code pour la première fois.',
        kept: 'tant qu’un historique contient le code.',
      },
      stepTimes: {
        name: 'Durées des étapes pour les estimations d’attente',
        what: 'Pour chaque code suivi, sans votre nom, sans qui le détient et sans aucun compte : le type de procédure et le bureau du registre, et quand le suivi a vu pour la première fois chaque étape en cours et terminée, d’après les instantanés ci-dessus. Elles servent, avec celles d’autres procédures du même type et du même bureau, à estimer la durée de chaque étape, sauf si un compte qui détient le code a désactivé « Utiliser les durées des étapes de ma procédure » sur la page du compte (activé par défaut ; le réglage est conservé avec le compte et figure dans son export).',
        kept: 'tant qu’un historique détient le code ; supprimées avec le dernier historique qui le détient.',
      },
      estimateFigures: {
        name: 'Chiffres des estimations d’attente',
        what: 'La durée typique de chaque étape et le temps restant, par type de procédure et bureau, calculés à partir des durées des étapes d’au moins 20 procédures et recalculés périodiquement. Rien sur une procédure en particulier ne peut y être lu.',
        kept: 'jusqu’à ce que le recalcul suivant les remplace.',
      },
      serviceRecords: {
        name: 'Relevés du service',
        what: 'La version de la structure de la base de données et le nombre d’interrogations du registre dans la dernière minute. Aucune donnée personnelle.',
        kept: 'la version, définitivement ; les interrogations, une minute.',
      },
    },
    serverLogs: {
      name: 'Journaux du serveur',
      what: 'L’adresse IP, l’heure et l’adresse de chaque requête, jamais un mot de passe, un jeton ou un lien.',
      kept: '30 jours au plus.',
    },
    processors: [
      'E-mail : le prestataire d’envoi d’e-mails par lequel l’opérateur envoie (réinitialisation du mot de passe et changements de statut).',
      'Notifications push : le service push d’Expo et Firebase Cloud Messaging (Google), qui acheminent la notification jusqu’à votre appareil.',
      'Publicité : Google AdMob, qui affiche les publicités dans l’application Android.',
      'Consentement : la User Messaging Platform de Google, qui demande et conserve votre choix concernant les publicités personnalisées (« Choix de confidentialité » dans le menu).',
      'Hébergement : le prestataire dont les serveurs font fonctionner le service.',
    ],
  },
  it: {
    intro:
      'Tutto ciò che il servizio conserva su di te, che cosa è e per quanto tempo è conservato. Non viene memorizzato nient’altro.',
    keptLabel: 'Conservazione:',
    kinds: {
      account: {
        name: 'Account',
        what: 'Il tuo indirizzo e-mail, un’impronta irreversibile (hash) della password (mai la password stessa) e la data di creazione dell’account.',
        kept: 'finché l’account esiste.',
      },
      sessions: {
        name: 'Sessioni e link di reimpostazione',
        what: 'Un’impronta (hash) del token di ogni sessione aperta, con la sua scadenza, e un’impronta di ogni link di reimpostazione della password che ti è stato inviato.',
        kept: 'una sessione finché esci, o fino al tuo accesso successivo alla sua scadenza (smette di funzionare dopo al massimo 30 giorni); un link di reimpostazione finché viene usato o sostituito (smette di funzionare dopo 30 minuti).',
      },
      searches: {
        name: 'Ricerche e le loro istantanee',
        what: 'I codici di accesso che cerchi o importi, la descrizione che dai a ciascuno e ogni istantanea dello stato restituita dal registro: il nome del richiedente, il numero, il tipo e il luogo della pratica, lo stato e ogni fase.',
        kept: 'finché l’account esiste, o finché togli il codice dalla cronologia.',
      },
      imports: {
        name: 'Ricerche importate',
        what: 'Le ricerche che una versione precedente dell’app conservava sul tuo dispositivo, così come il dispositivo le ha inviate alla registrazione.',
        kept: 'finché l’account esiste.',
      },
      notificationSettings: {
        name: 'Impostazioni delle notifiche',
        what: 'Se vuoi un’e-mail e una notifica push quando cambia uno stato della tua cronologia.',
        kept: 'finché l’account esiste.',
      },
      language: {
        name: 'Lingua',
        what: 'La lingua della tua richiesta più recente, perché e-mail e notifiche ti arrivino in quella lingua.',
        kept: 'finché l’account esiste.',
      },
      pushDevices: {
        name: 'Dispositivi push',
        what: 'Il token push di ogni dispositivo su cui hai attivato le notifiche, la sessione a cui appartiene e le ricevute del servizio push per i messaggi inviati.',
        kept: 'finché quella sessione termina, il servizio push segnala che il dispositivo non esiste più, o l’account viene eliminato.',
      },
      queuedMessages: {
        name: 'Messaggi in attesa di invio',
        what: 'E-mail (reimpostazione della password, cambi di stato) e notifiche push non ancora consegnate: destinatario, oggetto e testo.',
        kept: 'finché vengono consegnati o abbandonati.',
      },
      familyBackground: {
        name: 'Lista d’attesa degli antenati familiari',
        what: 'Ciò che indichi nel modulo: il tuo nome completo, i nomi di padre, madre e nonni, il luogo di nascita e l’indirizzo e-mail indicato, e l’account che l’ha inviato se avevi effettuato l’accesso. Questi nomi sono di terzi: indicali solo con il loro consenso.',
        kept: 'inviato con l’accesso, finché l’account esiste; inviato senza account, {familyBackgroundDays} giorni.',
      },
      clientAddresses: {
        name: 'Indirizzi dei client per i limiti',
        what: 'L’indirizzo IP degli accessi falliti, con l’account tentato e un conteggio, per frenare i tentativi di indovinare le password; un conteggio delle password errate per account, senza indirizzi; gli indirizzi da cui un account ha effettuato l’accesso, perché il titolare non venga rallentato insieme agli altri; gli indirizzi da cui è stato chiesto il ripristino della password, con l’e-mail richiesta conservata come impronta irreversibile. Anche i limiti delle richieste contano le richieste di ogni indirizzo o account, nel database.',
        kept: 'gli accessi falliti e il conteggio per account per la loro finestra (15 minuti e un’ora per impostazione predefinita), cancellati al successivo accesso fallito dopo di essa; le richieste di ripristino per un’ora; un indirizzo da cui un account ha effettuato l’accesso per 90 giorni dopo l’ultimo accesso da esso; i conteggi delle richieste fino alla fine della loro finestra (al massimo un’ora per impostazione predefinita). Il resto viene cancellato con l’account.',
      },
      watchedCodes: {
        name: 'Codici seguiti',
        what: 'Ogni codice di accesso di qualsiasi cronologia, con l’ultima interrogazione del registro e se lo stato è cambiato, senza indicare chi lo possiede; nelle esecuzioni dimostrative, anche quando il registro simulato ha visto ogni codice per la prima volta.',
        kept: 'finché una cronologia contiene il codice.',
      },
      stepTimes: {
        name: 'Tempi dei passaggi per le stime di attesa',
        what: 'Per ogni codice seguito, senza il suo nome, senza chi lo detiene e senza alcun account: il tipo di pratica e l’ufficio del registro, e quando il controllo ha visto per la prima volta ogni passaggio in corso e concluso, dalle istantanee sopra. Sono usati, con quelli di altre pratiche dello stesso tipo e ufficio, per stimare quanto dura ogni passaggio, a meno che un account che detiene il codice abbia disattivato «Usa i tempi dei passaggi della mia pratica» nella pagina dell’account (attivo per impostazione predefinita; l’impostazione è conservata con l’account ed è nella sua esportazione).',
        kept: 'finché una cronologia detiene il codice; cancellati con l’ultima cronologia che lo detiene.',
      },
      estimateFigures: {
        name: 'Dati delle stime di attesa',
        what: 'Il tempo tipico di ogni passaggio e il tempo che manca, per tipo di pratica e ufficio, calcolati dai tempi dei passaggi di almeno 20 pratiche e ricalcolati periodicamente. Nulla su una singola pratica può esservi letto.',
        kept: 'finché il ricalcolo successivo non li sostituisce.',
      },
      serviceRecords: {
        name: 'Registri del servizio',
        what: 'La versione della struttura della banca dati e il numero di interrogazioni del registro nell’ultimo minuto. Nessun dato personale.',
        kept: 'la versione, per sempre; le interrogazioni, per un minuto.',
      },
    },
    serverLogs: {
      name: 'Log del server',
      what: 'L’indirizzo IP, l’ora e l’indirizzo di ogni richiesta, mai una password, un token o un link.',
      kept: 'al massimo 30 giorni.',
    },
    processors: [
      'E-mail: il fornitore di invio e-mail tramite cui invia l’operatore (reimpostazione della password e cambi di stato).',
      'Notifiche push: il servizio push di Expo e Firebase Cloud Messaging (Google), che portano la notifica al tuo dispositivo.',
      'Pubblicità: Google AdMob, che mostra gli annunci nell’app Android.',
      'Consenso: la User Messaging Platform di Google, che chiede e conserva la tua scelta sugli annunci personalizzati («Scelte sulla privacy» nel menu).',
      'Hosting: il fornitore i cui server eseguono il servizio.',
    ],
  },
  uk: {
    intro:
      'Усе, що сервіс зберігає про вас, що це і як довго це зберігається. Нічого іншого не зберігається.',
    keptLabel: 'Зберігання:',
    kinds: {
      account: {
        name: 'Обліковий запис',
        what: 'Ваша адреса електронної пошти, незворотний хеш пароля (ніколи не сам пароль) і дата створення облікового запису.',
        kept: 'доки існує обліковий запис.',
      },
      sessions: {
        name: 'Сеанси та посилання для скидання',
        what: 'Хеш токена кожного сеансу входу з терміном його дії та хеш кожного посилання для скидання пароля, надісланого вам.',
        kept: 'сеанс — до виходу або до вашого наступного входу після завершення його терміну (він перестає діяти щонайбільше через 30 днів); посилання для скидання — доки його не використано або не замінено (воно перестає діяти через 30 хвилин).',
      },
      searches: {
        name: 'Пошуки та їхні знімки',
        what: 'Коди доступу, які ви шукаєте або імпортуєте, ваш опис кожного і кожен знімок статусу, який повернув реєстр: ім’я заявника, номер, тип і місце справи, статус і кожен етап.',
        kept: 'доки існує обліковий запис або доки ви не приберете код з історії.',
      },
      imports: {
        name: 'Імпортовані пошуки',
        what: 'Пошуки, які попередня версія застосунку зберігала на вашому пристрої, саме в тому вигляді, в якому пристрій надіслав їх під час реєстрації.',
        kept: 'доки існує обліковий запис.',
      },
      notificationSettings: {
        name: 'Налаштування сповіщень',
        what: 'Чи хочете ви отримувати лист і push-сповіщення, коли змінюється статус у вашій історії.',
        kept: 'доки існує обліковий запис.',
      },
      language: {
        name: 'Мова',
        what: 'Мова вашого останнього запиту, щоб листи й сповіщення надходили вам цією мовою.',
        kept: 'доки існує обліковий запис.',
      },
      pushDevices: {
        name: 'Пристрої для push-сповіщень',
        what: 'Push-токен кожного пристрою, на якому ви ввімкнули сповіщення, сеанс, якому він належить, і квитанції push-сервісу про надіслані повідомлення.',
        kept: 'доки не завершиться цей сеанс, push-сервіс не повідомить, що пристрою більше немає, або не буде видалено обліковий запис.',
      },
      queuedMessages: {
        name: 'Повідомлення в черзі на надсилання',
        what: 'Листи (скидання пароля, зміни статусу) і push-сповіщення, ще не доставлені: одержувач, тема й текст.',
        kept: 'до доставки або відмови від неї.',
      },
      familyBackground: {
        name: 'Список очікування щодо родинного походження',
        what: 'Те, що ви вказуєте у формі: ваше повне ім’я, імена батька, матері, дідусів і бабусь, місце народження та вказану адресу електронної пошти, а також обліковий запис, з якого надіслано форму, якщо ви увійшли. Ці імена належать третім особам: вказуйте їх лише з їхнього відома.',
        kept: 'надіслане після входу — доки існує обліковий запис; надіслане без облікового запису — {familyBackgroundDays} днів.',
      },
      clientAddresses: {
        name: 'Адреси клієнтів для обмежень',
        what: 'IP-адреса невдалих спроб входу разом з обліковим записом, до якого намагалися увійти, і лічильником, щоб стримувати підбір паролів; лічильник неправильних паролів для кожного облікового запису, без адрес; адреси, з яких обліковий запис входив, щоб його власника не сповільнювали разом з іншими; адреси, з яких просили скинути пароль, разом із запитаною електронною адресою у вигляді незворотного хешу. Обмеження запитів також рахують запити кожної адреси чи облікового запису, у базі даних.',
        kept: 'невдалі спроби входу й лічильник для облікового запису — протягом їхнього вікна (типово 15 хвилин і година), видаляються під час наступної невдалої спроби входу після нього; запити на скидання пароля — годину; адреса, з якої обліковий запис входив, — 90 днів після останнього входу з неї; лічильники запитів — до кінця їхнього вікна (типово щонайбільше година). Решта видаляється разом з обліковим записом.',
      },
      watchedCodes: {
        name: 'Коди під наглядом',
        what: 'Кожен код доступу з будь-якої історії, з часом останнього запиту до реєстру і тим, чи змінився статус, без зазначення, кому він належить; у демонстраційних запусках також час, коли імітований реєстр уперше побачив кожен код.',
        kept: 'доки код є хоч в одній історії.',
      },
      stepTimes: {
        name: 'Тривалість етапів для оцінки очікування',
        what: 'Для кожного відстежуваного коду, без вашого імені, без того, хто ним володіє, і без жодного облікового запису: тип справи та відділ реєстру, а також коли відстеження вперше побачило кожен етап у процесі та завершеним, за знімками вище. Вони використовуються разом з даними інших справ того самого типу й відділу, щоб оцінити тривалість кожного етапу, якщо тільки обліковий запис, що має цей код, не вимкнув «Використовувати тривалість етапів моєї справи» на сторінці облікового запису (увімкнено за замовчуванням; налаштування зберігається з обліковим записом і є в його експорті).',
        kept: 'поки код є хоча б в одній історії; видаляється разом з останньою історією, що його має.',
      },
      estimateFigures: {
        name: 'Показники оцінок очікування',
        what: 'Типова тривалість кожного етапу та час, що залишився, за типом справи та відділом, обчислені з тривалості етапів щонайменше 20 справ і періодично перераховані. З них не можна дізнатися нічого про окрему справу.',
        kept: 'до наступного перерахунку, який їх замінить.',
      },
      serviceRecords: {
        name: 'Службові записи',
        what: 'Версія структури бази даних і кількість запитів до реєстру за останню хвилину. Без персональних даних.',
        kept: 'версія — назавжди; запити — одну хвилину.',
      },
    },
    serverLogs: {
      name: 'Журнали сервера',
      what: 'IP-адреса, час і адреса кожного запиту, ніколи не пароль, токен чи посилання.',
      kept: 'щонайбільше 30 днів.',
    },
    processors: [
      'Електронна пошта: постачальник доставки пошти, через якого надсилає оператор (скидання пароля та зміни статусу).',
      'Push-сповіщення: push-сервіс Expo і Firebase Cloud Messaging (Google), які доставляють сповіщення на ваш пристрій.',
      'Реклама: Google AdMob, який показує рекламу в застосунку для Android.',
      'Згода: User Messaging Platform від Google, яка запитує і зберігає ваш вибір щодо персоналізованої реклами («Налаштування конфіденційності» в меню).',
      'Хостинг: постачальник, на серверах якого працює сервіс.',
    ],
  },
};
