/*
 * Holds the wording of the terms of use as plain data, one complete document per supported
 * language. Nothing is computed here: code that has a language picks the entry under that key and
 * gets a title, an effective date and a list of heading and text pairs. The texts are not ready to
 * show as they stand, because the account section of each translation carries a "{contact}" marker
 * that has to be replaced with a real address first. The translations are independent strings, so
 * nothing but care keeps them saying the same thing.
 */
import { type Language } from '@contract/languages';

import { type LegalDocument } from './types';

/**
 * The Record type asks for an entry per Language, so a language added to that type fails type
 * checking until its terms are written here. The compiler does not compare the entries: all six
 * now have the same seven sections in the same order, and a change of meaning must be made six
 * times. The effective date is also written out in each language, so a new version means editing
 * six `effective` lines. The last section points the reader to that date, so it has to be
 * displayed with the sections. Keep "{contact}" untranslated, braces included. Apostrophes inside
 * the texts are typographic (’), which keeps them from ending the single-quoted strings.
 */
export const termsOfUse: Record<Language, LegalDocument> = {
  en: {
    title: 'Trevimo Terms of Use',
    effective: 'Effective from 1 June 2025',
    sections: [
      [
        'The service',
        'Trevimo lets you look up the status of a Portuguese nationality process with its access code, keep a history of your searches, and read guides, a document checklist, frequently asked questions and news. By creating an account or using the app you accept these terms.',
      ],
      [
        'Not an official service',
        'Trevimo is independent and is not operated by, or affiliated with, any government body or registry. Status information is shown as the registry provides it; the registry’s own records always prevail. The guides are general information, not legal advice.',
      ],
      [
        'Your account',
        'Give a valid e-mail address, keep your password secret and tell us at {contact} if you think your account has been misused. Search only for access codes you are entitled to consult.',
      ],
      [
        'Acceptable use',
        'Do not use the app to collect other people’s data, to overload or disrupt the service, or to access it by automated means beyond normal personal use.',
      ],
      [
        'Advertising',
        'The app is free and financed by advertising. Watching a rewarded ad is always optional.',
      ],
      [
        'Liability',
        'We work to keep the service accurate and available but cannot guarantee it. To the extent permitted by law, we are not liable for decisions taken on the basis of information shown in the app.',
      ],
      [
        'Changes and law',
        'We may update these terms; the date above shows the current version. These terms are governed by Portuguese law, without prejudice to the mandatory consumer protection rules of your country of residence.',
      ],
    ],
  },
  pt: {
    title: 'Termos de Utilização da Trevimo',
    effective: 'Em vigor desde 1 de junho de 2025',
    sections: [
      [
        'O serviço',
        'A Trevimo permite consultar o estado de um processo de nacionalidade portuguesa com o respetivo código de acesso, guardar o histórico das pesquisas e ler guias, uma lista de documentos, perguntas frequentes e notícias. Ao criar uma conta ou usar a aplicação, aceita estes termos.',
      ],
      [
        'Não é um serviço oficial',
        'A Trevimo é independente e não é operada por nenhum organismo público ou registo, nem lhes está associada. A informação de estado é mostrada tal como o registo a fornece; prevalecem sempre os registos oficiais. Os guias são informação geral e não constituem aconselhamento jurídico.',
      ],
      [
        'A sua conta',
        'Indique um endereço de e-mail válido, mantenha a palavra-passe em segredo e avise-nos em {contact} se suspeitar de uso indevido da conta. Pesquise apenas códigos de acesso que tenha o direito de consultar.',
      ],
      [
        'Utilização aceitável',
        'Não use a aplicação para recolher dados de outras pessoas, para sobrecarregar ou perturbar o serviço, nem para lhe aceder por meios automáticos para além do uso pessoal normal.',
      ],
      [
        'Publicidade',
        'A aplicação é gratuita e financiada por publicidade. Ver um anúncio com recompensa é sempre opcional.',
      ],
      [
        'Responsabilidade',
        'Esforçamo-nos por manter o serviço exato e disponível, mas não o podemos garantir. Na medida permitida por lei, não respondemos por decisões tomadas com base na informação mostrada na aplicação.',
      ],
      [
        'Alterações e lei aplicável',
        'Podemos atualizar estes termos; a data acima indica a versão em vigor. Estes termos regem-se pela lei portuguesa, sem prejuízo das normas imperativas de proteção do consumidor do seu país de residência.',
      ],
    ],
  },
  es: {
    title: 'Condiciones de uso de Trevimo',
    effective: 'Vigentes desde el 1 de junio de 2025',
    sections: [
      [
        'El servicio',
        'Trevimo le permite consultar el estado de un proceso de nacionalidad portuguesa con su código de acceso, guardar el historial de búsquedas y leer guías, una lista de documentos, preguntas frecuentes y noticias. Al crear una cuenta o usar la aplicación, acepta estas condiciones.',
      ],
      [
        'No es un servicio oficial',
        'Trevimo es independiente y no está gestionada por ningún organismo público ni registro, ni vinculada a ellos. La información de estado se muestra tal como la facilita el registro; prevalecen siempre los registros oficiales. Las guías son información general, no asesoramiento jurídico.',
      ],
      [
        'Su cuenta',
        'Indique una dirección de correo válida, mantenga su contraseña en secreto y avísenos en {contact} si cree que su cuenta se ha usado indebidamente. Consulte solo códigos de acceso que tenga derecho a consultar.',
      ],
      [
        'Uso aceptable',
        'No use la aplicación para recopilar datos de otras personas, para sobrecargar o perturbar el servicio, ni para acceder a él por medios automatizados más allá del uso personal normal.',
      ],
      [
        'Publicidad',
        'La aplicación es gratuita y se financia con publicidad. Ver un anuncio con recompensa siempre es opcional.',
      ],
      [
        'Responsabilidad',
        'Procuramos que el servicio sea exacto y esté disponible, pero no podemos garantizarlo. En la medida permitida por la ley, no respondemos de decisiones tomadas a partir de la información mostrada en la aplicación.',
      ],
      [
        'Cambios y ley aplicable',
        'Podemos actualizar estas condiciones; la fecha indicada muestra la versión vigente. Se rigen por la ley portuguesa, sin perjuicio de las normas imperativas de protección del consumidor de su país de residencia.',
      ],
    ],
  },
  fr: {
    title: 'Conditions d’utilisation de Trevimo',
    effective: 'En vigueur depuis le 1er juin 2025',
    sections: [
      [
        'Le service',
        'Trevimo vous permet de consulter l’état d’une procédure de nationalité portugaise avec son code d’accès, de conserver l’historique de vos recherches et de lire des guides, une liste de documents, une foire aux questions et des actualités. En créant un compte ou en utilisant l’application, vous acceptez ces conditions.',
      ],
      [
        'Pas un service officiel',
        'Trevimo est indépendante et n’est ni exploitée par un organisme public ou un registre, ni liée à eux. Les informations de statut sont affichées telles que le registre les fournit ; les registres officiels font toujours foi. Les guides sont des informations générales et non des conseils juridiques.',
      ],
      [
        'Votre compte',
        'Indiquez une adresse e-mail valide, gardez votre mot de passe secret et prévenez-nous à {contact} si vous pensez que votre compte a été utilisé abusivement. Ne recherchez que les codes d’accès que vous avez le droit de consulter.',
      ],
      [
        'Utilisation acceptable',
        'N’utilisez pas l’application pour collecter les données d’autrui, pour surcharger ou perturber le service, ni pour y accéder par des moyens automatisés au-delà d’un usage personnel normal.',
      ],
      [
        'Publicité',
        'L’application est gratuite et financée par la publicité. Regarder une publicité avec récompense est toujours facultatif.',
      ],
      [
        'Responsabilité',
        'Nous veillons à ce que le service soit exact et disponible, sans pouvoir le garantir. Dans la mesure permise par la loi, nous ne sommes pas responsables des décisions prises sur la base des informations affichées dans l’application.',
      ],
      [
        'Modifications et droit applicable',
        'Nous pouvons mettre à jour ces conditions ; la date ci-dessus indique la version en vigueur. Elles sont régies par le droit portugais, sans préjudice des règles impératives de protection des consommateurs de votre pays de résidence.',
      ],
    ],
  },
  it: {
    title: 'Condizioni d’uso di Trevimo',
    effective: 'In vigore dal 1° giugno 2025',
    sections: [
      [
        'Il servizio',
        'Trevimo ti permette di consultare lo stato di una pratica di cittadinanza portoghese con il relativo codice di accesso, conservare la cronologia delle ricerche e leggere guide, una lista di documenti, domande frequenti e notizie. Creando un account o usando l’app accetti queste condizioni.',
      ],
      [
        'Non è un servizio ufficiale',
        'Trevimo è indipendente e non è gestita da alcun ente pubblico o registro, né vi è collegata. Le informazioni sullo stato sono mostrate come le fornisce il registro; prevalgono sempre i registri ufficiali. Le guide sono informazioni generali, non consulenza legale.',
      ],
      [
        'Il tuo account',
        'Indica un indirizzo e-mail valido, mantieni segreta la password e avvisaci a {contact} se pensi che il tuo account sia stato usato in modo improprio. Cerca solo codici di accesso che hai diritto di consultare.',
      ],
      [
        'Uso consentito',
        'Non usare l’app per raccogliere dati di altre persone, per sovraccaricare o disturbare il servizio, né per accedervi con mezzi automatici oltre il normale uso personale.',
      ],
      [
        'Pubblicità',
        'L’app è gratuita e finanziata dalla pubblicità. Guardare un annuncio con premio è sempre facoltativo.',
      ],
      [
        'Responsabilità',
        'Ci impegniamo a mantenere il servizio accurato e disponibile, ma non possiamo garantirlo. Nei limiti consentiti dalla legge, non rispondiamo di decisioni prese sulla base delle informazioni mostrate nell’app.',
      ],
      [
        'Modifiche e legge applicabile',
        'Possiamo aggiornare queste condizioni; la data sopra indica la versione in vigore. Sono regolate dalla legge portoghese, fatte salve le norme imperative a tutela dei consumatori del tuo paese di residenza.',
      ],
    ],
  },
  uk: {
    title: 'Умови використання Trevimo',
    effective: 'Діють з 1 червня 2025 року',
    sections: [
      [
        'Сервіс',
        'Trevimo дає змогу перевірити стан справи про португальське громадянство за кодом доступу, зберігати історію пошуків і читати посібники, перелік документів, поширені запитання та новини. Створюючи обліковий запис або користуючись застосунком, ви приймаєте ці умови.',
      ],
      [
        'Не офіційний сервіс',
        'Trevimo є незалежним застосунком і не керується жодним державним органом чи реєстром та не пов’язаний з ними. Інформація про стан показується так, як її надає реєстр; перевагу завжди мають офіційні записи. Посібники — це загальна інформація, а не юридична консультація.',
      ],
      [
        'Ваш обліковий запис',
        'Вкажіть дійсну адресу електронної пошти, тримайте пароль у таємниці й повідомте нас на {contact}, якщо вважаєте, що вашим обліковим записом скористалися без дозволу. Шукайте лише ті коди доступу, які маєте право перевіряти.',
      ],
      [
        'Допустиме використання',
        'Не використовуйте застосунок, щоб збирати дані інших людей, перевантажувати чи порушувати роботу сервісу або отримувати до нього автоматизований доступ понад звичайне особисте користування.',
      ],
      [
        'Реклама',
        'Застосунок безкоштовний і фінансується рекламою. Перегляд реклами з винагородою завжди необов’язковий.',
      ],
      [
        'Відповідальність',
        'Ми дбаємо про точність і доступність сервісу, але не можемо їх гарантувати. У межах, дозволених законом, ми не відповідаємо за рішення, ухвалені на підставі інформації із застосунку.',
      ],
      [
        'Зміни та застосовне право',
        'Ми можемо оновлювати ці умови; дата вище показує чинну версію. Умови регулюються правом Португалії без шкоди для імперативних норм захисту споживачів країни вашого проживання.',
      ],
    ],
  },
};
