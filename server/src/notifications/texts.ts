/*
 * Turns a process position into the words of a push notice or an e-mail in the account's language.
 * `accountLanguage` first narrows the stored value to a supported language, which then picks one
 * entry of the `changeTexts` table. `changeNotice` chooses between the wording for a wait on the
 * applicant and the one for an ordinary move, and `changeMail` wraps that same notice with the
 * result link, so both channels tell the same story. Everything here is computed from the
 * arguments and the constant table, with nothing stored or sent.
 */
import { defaultLanguage, isLanguage, type Language } from '@contract/languages';
import { Status } from '@contract/StatusDetail';

import { type ProcessPosition } from '../domain/changes';
import { type MailContent } from '../mail/texts';

/** How a notice names a code: its last four digits, and the name its owner gave it, if any. */
export type CodeLabel = { ending: string; name: string };

/**
 * The sentences are functions, not templates with placeholders, so each language can put the
 * values where its grammar wants them, and the compiler checks that a caller supplies them. The
 * `moved` pair takes the state as a word already translated through `states`, whereas
 * `actionNeeded` takes no state at all.
 */
type ChangeTexts = {
  title: (ending: string) => string;
  namedTitle: (name: string) => string;
  moved: (ending: string, step: string, state: string) => string;
  actionTitle: (ending: string) => string;
  actionNeeded: (ending: string, step: string) => string;
  namedMoved: (name: string, ending: string, step: string, state: string) => string;
  open: string;
  seeResult: string;
  /**
   * Keyed by the whole of `Status`, so a new state does not compile until each language has a word
   * for it.
   */
  states: Record<Status, string>;
};

/**
 * Keyed by `Language`, so adding a language to the contract requires a full set of texts here. The
 * step is inserted as it comes from the position, untranslated, which is why each sentence sets it
 * in quotation marks.
 */
const changeTexts: Record<Language, ChangeTexts> = {
  pt: {
    title: (ending) => `O processo terminado em ${ending} avançou`,
    namedTitle: (name) => `O processo «${name}» avançou`,
    moved: (ending, step, state) =>
      `O processo de nacionalidade com o código terminado em ${ending} avançou para o passo «${step}» (${state}).`,
    actionTitle: (ending) => `Ação necessária no processo terminado em ${ending}`,
    // The wording says "usually" documents because the position tells only that an answer is
    // awaited, not which one. The same hedge belongs in each translation.
    actionNeeded: (ending, step) =>
      `A conservatória aguarda uma resposta sua no processo de nacionalidade com o código terminado em ${ending} (passo «${step}»), geralmente documentos. Leia a notificação da conservatória e responda no prazo indicado.`,
    namedMoved: (name, ending, step, state) =>
      `O processo de nacionalidade «${name}» (código terminado em ${ending}) avançou para o passo «${step}» (${state}).`,
    open: 'Abra o Trevimo para ver o estado do processo.',
    seeResult: 'Ver o resultado:',
    states: {
      [Status.completo]: 'concluído',
      [Status.emValidacao]: 'em validação',
      [Status.emAndamento]: 'em andamento',
      [Status.aguardando]: 'a aguardar o passo anterior',
    },
  },
  en: {
    title: (ending) => `Your process ending in ${ending} has moved`,
    namedTitle: (name) => `Your process “${name}” has moved`,
    // For ending 9012, step "Despacho" and state `emAndamento` this gives "The nationality process
    // with the code ending in 9012 has moved to the step “Despacho” (in progress)."
    moved: (ending, step, state) =>
      `The nationality process with the code ending in ${ending} has moved to the step “${step}” (${state}).`,
    actionTitle: (ending) => `Action needed on your process ending in ${ending}`,
    actionNeeded: (ending, step) =>
      `The registry is waiting for an answer from you on the nationality process with the code ending in ${ending} (step “${step}”), usually documents. Read the registry’s notice and reply within the time it gives.`,
    namedMoved: (name, ending, step, state) =>
      `The nationality process “${name}” (code ending in ${ending}) has moved to the step “${step}” (${state}).`,
    open: 'Open Trevimo to see where it stands.',
    seeResult: 'See the result:',
    states: {
      [Status.completo]: 'completed',
      [Status.emValidacao]: 'under validation',
      [Status.emAndamento]: 'in progress',
      [Status.aguardando]: 'waiting for the previous step',
    },
  },
  es: {
    title: (ending) => `Tu proceso terminado en ${ending} ha avanzado`,
    namedTitle: (name) => `Tu proceso «${name}» ha avanzado`,
    moved: (ending, step, state) =>
      `El proceso de nacionalidad con el código terminado en ${ending} ha avanzado al paso «${step}» (${state}).`,
    actionTitle: (ending) => `Acción necesaria en tu proceso terminado en ${ending}`,
    actionNeeded: (ending, step) =>
      `El registro espera una respuesta tuya en el proceso de nacionalidad con el código terminado en ${ending} (paso «${step}»), normalmente documentos. Lee la notificación del registro y responde en el plazo indicado.`,
    // The named form keeps the ending in brackets, so two codes that were given the same name can
    // still be told apart in the body.
    namedMoved: (name, ending, step, state) =>
      `El proceso de nacionalidad «${name}» (código terminado en ${ending}) ha avanzado al paso «${step}» (${state}).`,
    open: 'Abre Trevimo para ver en qué punto está.',
    seeResult: 'Ver el resultado:',
    states: {
      [Status.completo]: 'completado',
      [Status.emValidacao]: 'en validación',
      [Status.emAndamento]: 'en curso',
      [Status.aguardando]: 'esperando el paso anterior',
    },
  },
  fr: {
    // The French quotation marks take a space on the inside, unlike the Portuguese, Spanish,
    // Italian and Ukrainian ones.
    title: (ending) => `Votre dossier se terminant par ${ending} a avancé`,
    namedTitle: (name) => `Votre dossier « ${name} » a avancé`,
    // The state in brackets describes "étape", so words such as "terminée" are feminine; a new
    // state word has to agree with it too.
    moved: (ending, step, state) =>
      `Le dossier de nationalité dont le code se termine par ${ending} est passé à l’étape « ${step} » (${state}).`,
    actionTitle: (ending) => `Action requise pour votre dossier se terminant par ${ending}`,
    actionNeeded: (ending, step) =>
      `Le registre attend une réponse de votre part pour le dossier de nationalité dont le code se termine par ${ending} (étape « ${step} »), le plus souvent des documents. Lisez la notification du registre et répondez dans le délai indiqué.`,
    namedMoved: (name, ending, step, state) =>
      `Le dossier de nationalité « ${name} » (code se terminant par ${ending}) est passé à l’étape « ${step} » (${state}).`,
    open: 'Ouvrez Trevimo pour voir où il en est.',
    seeResult: 'Voir le résultat :',
    states: {
      [Status.completo]: 'terminée',
      [Status.emValidacao]: 'en validation',
      [Status.emAndamento]: 'en cours',
      [Status.aguardando]: 'en attente de l’étape précédente',
    },
  },
  it: {
    title: (ending) => `La tua pratica che termina con ${ending} è avanzata`,
    namedTitle: (name) => `La tua pratica «${name}» è avanzata`,
    // As in French, the state agrees with a feminine noun, here "fase", hence "completata".
    moved: (ending, step, state) =>
      `La pratica di cittadinanza con il codice che termina con ${ending} è passata alla fase «${step}» (${state}).`,
    actionTitle: (ending) => `Azione richiesta per la tua pratica che termina con ${ending}`,
    actionNeeded: (ending, step) =>
      `Il registro attende una tua risposta per la pratica di cittadinanza con il codice che termina con ${ending} (fase «${step}»), di solito documenti. Leggi la notifica del registro e rispondi entro il termine indicato.`,
    namedMoved: (name, ending, step, state) =>
      `La pratica di cittadinanza «${name}» (codice che termina con ${ending}) è passata alla fase «${step}» (${state}).`,
    open: 'Apri Trevimo per vedere a che punto è.',
    seeResult: 'Vedi il risultato:',
    states: {
      [Status.completo]: 'completata',
      [Status.emValidacao]: 'in convalida',
      [Status.emAndamento]: 'in corso',
      [Status.aguardando]: 'in attesa della fase precedente',
    },
  },
  uk: {
    title: (ending) => `Ваша справа з кодом, що закінчується на ${ending}, просунулася`,
    namedTitle: (name) => `Ваша справа «${name}» просунулася`,
    // The Ukrainian state words, such as "завершено", are impersonal and need no agreement with
    // "етап".
    moved: (ending, step, state) =>
      `Справа про громадянство з кодом, що закінчується на ${ending}, перейшла до етапу «${step}» (${state}).`,
    actionTitle: (ending) => `Потрібна дія у вашій справі з кодом, що закінчується на ${ending}`,
    actionNeeded: (ending, step) =>
      `Реєстр чекає від вас відповіді у справі про громадянство з кодом, що закінчується на ${ending} (етап «${step}»), зазвичай документів. Прочитайте повідомлення реєстру й дайте відповідь у зазначений строк.`,
    namedMoved: (name, ending, step, state) =>
      `Справа про громадянство «${name}» (код закінчується на ${ending}) перейшла до етапу «${step}» (${state}).`,
    open: 'Відкрийте Trevimo, щоб побачити її стан.',
    seeResult: 'Переглянути результат:',
    states: {
      [Status.completo]: 'завершено',
      [Status.emValidacao]: 'на перевірці',
      [Status.emAndamento]: 'виконується',
      [Status.aguardando]: 'очікує попереднього етапу',
    },
  },
};

/** The stored language of an account, or Portuguese when it has none the server knows. */
export function accountLanguage(stored: string | null): Language {
  // The null test comes first so that `isLanguage` receives a string; its check then narrows that
  // string to `Language`. For example "fr" stays "fr", while null and "de" become "pt".
  return stored !== null && isLanguage(stored) ? stored : defaultLanguage;
}

/**
 * The words of a change notification. They pass through outside mail and push services, so they
 * name only the code's last four digits, the name its owner gave it, and the step: no applicant,
 * no full code. A process the registry now waits on the applicant for says so in words of its own.
 */
export function changeNotice(
  language: Language,
  code: CodeLabel,
  position: ProcessPosition,
): { title: string; body: string } {
  const texts = changeTexts[language];
  // Decided before the state is looked up, since a wait on the applicant outranks the progress of
  // the step. These texts identify the code by its ending, whether or not it has a name.
  if (position.awaitsApplicant) {
    return {
      title: texts.actionTitle(code.ending),
      body: `${texts.actionNeeded(code.ending, position.step)} ${texts.open}`,
    };
  }
  const state = texts.states[position.status];
  // Only the exact empty string counts as unnamed. The title below makes the same test, and the
  // two have to stay in step or a notice would name the code in one place and not in the other.
  const moved =
    code.name === ''
      ? texts.moved(code.ending, position.step, state)
      : texts.namedMoved(code.name, code.ending, position.step, state);
  return {
    title: code.name === '' ? texts.title(code.ending) : texts.namedTitle(code.name),
    body: `${moved} ${texts.open}`,
  };
}

/** The e-mail of a change, with the link that opens the code's latest result in the app. */
export function changeMail(
  language: Language,
  code: CodeLabel,
  position: ProcessPosition,
  resultLink: string,
): MailContent {
  // Taking the subject and the opening text from the notice keeps the mail in line with the push
  // message, including the applicant wording, without a second choice of texts.
  const notice = changeNotice(language, code, position);
  const seeResult = changeTexts[language].seeResult;
  // The empty strings become blank lines once joined: notice, blank, link line, blank, signature.
  // The link comes last on its line, so no punctuation can be taken for part of it.
  return {
    subject: notice.title,
    text: [notice.body, '', `${seeResult} ${resultLink}`, '', '— Trevimo'].join('\n'),
  };
}
