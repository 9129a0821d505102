import { type Language } from '@contract/languages';

export type MailContent = { subject: string; text: string };

type ResetTexts = {
  subject: string;
  greeting: string;
  instruction: string;
  validity: (minutes: number) => string;
  notYou: string;
};

const resetTexts: Record<Language, ResetTexts> = {
  pt: {
    subject: 'Redefinir a sua palavra-passe do Trevimo',
    greeting: 'Olá,',
    instruction:
      'Recebemos um pedido para redefinir a palavra-passe da sua conta Trevimo. Abra esta ligação para escolher uma nova:',
    validity: (minutes) =>
      `A ligação é válida durante ${minutes} minutos e só pode ser usada uma vez.`,
    notYou: 'Se não fez este pedido, ignore este e-mail: a sua palavra-passe continua a mesma.',
  },
  en: {
    subject: 'Reset your Trevimo password',
    greeting: 'Hello,',
    instruction:
      'We received a request to reset the password of your Trevimo account. Open this link to choose a new one:',
    validity: (minutes) => `The link is valid for ${minutes} minutes and can be used only once.`,
    notYou: 'If you did not ask for this, ignore this e-mail: your password stays the same.',
  },
  es: {
    subject: 'Restablece tu contraseña de Trevimo',
    greeting: 'Hola:',
    instruction:
      'Hemos recibido una solicitud para restablecer la contraseña de tu cuenta de Trevimo. Abre este enlace para elegir una nueva:',
    validity: (minutes) =>
      `El enlace es válido durante ${minutes} minutos y solo puede usarse una vez.`,
    notYou:
      'Si no has hecho esta solicitud, ignora este correo: tu contraseña sigue siendo la misma.',
  },
  fr: {
    subject: 'Réinitialisez votre mot de passe Trevimo',
    greeting: 'Bonjour,',
    instruction:
      'Nous avons reçu une demande de réinitialisation du mot de passe de votre compte Trevimo. Ouvrez ce lien pour en choisir un nouveau :',
    validity: (minutes) =>
      `Le lien est valable ${minutes} minutes et ne peut être utilisé qu’une seule fois.`,
    notYou:
      'Si vous n’êtes pas à l’origine de cette demande, ignorez cet e-mail : votre mot de passe reste inchangé.',
  },
  it: {
    subject: 'Reimposta la tua password di Trevimo',
    greeting: 'Ciao,',
    instruction:
      'Abbiamo ricevuto una richiesta di reimpostazione della password del tuo account Trevimo. Apri questo link per sceglierne una nuova:',
    validity: (minutes) =>
      `Il link è valido per ${minutes} minuti e può essere usato una sola volta.`,
    notYou:
      'Se non hai fatto tu questa richiesta, ignora questa e-mail: la tua password resta invariata.',
  },
  uk: {
    subject: 'Скидання пароля Trevimo',
    greeting: 'Вітаємо!',
    instruction:
      'Ми отримали запит на скидання пароля вашого облікового запису Trevimo. Відкрийте це посилання, щоб вибрати новий пароль:',
    validity: (minutes) =>
      `Посилання дійсне ${minutes} хвилин і може бути використане лише один раз.`,
    notYou:
      'Якщо ви не надсилали цього запиту, просто проігноруйте цей лист: ваш пароль залишиться незмінним.',
  },
};

/** The e-mail that carries a password reset link. */
export function passwordResetMail(
  language: Language,
  link: string,
  validMinutes: number,
): MailContent {
  const texts = resetTexts[language];
  return {
    subject: texts.subject,
    text: [
      texts.greeting,
      '',
      texts.instruction,
      '',
      link,
      '',
      texts.validity(validMinutes),
      '',
      texts.notYou,
      '',
      '— Trevimo',
    ].join('\n'),
  };
}
