/*
 * Holds the privacy policy as plain data, one complete document for each of six languages, with no
 * logic of its own. The route for /privacy/:lang picks a document by language and renders its
 * heading and text pairs in the order given here. Values that depend on configuration stand in the
 * texts as placeholders in braces and are filled in at render time. The texts are escaped on the
 * way to the page, so HTML tags written here would appear as visible characters.
 */
import { type Language } from '@contract/languages';

import { type LegalDocument } from './types';

/**
 * The Record type makes the compiler demand a document for every Language, but not equal content:
 * all six carry the same nine sections in the same order, and a change of substance has to be made
 * in each. '{dataList}' and '{processors}' must remain the entire text of their section, because
 * they are looked up as a whole. {contact}, {account} and {familyBackgroundDays} may stand inside
 * a sentence; with a 90-day retention the last reads "90 days". Placeholder names aren't
 * translated. The deletion section refers to "the list above", so the data list has to come before
 * it.
 */
export const privacyPolicy: Record<Language, LegalDocument> = {
  en: {
    title: 'Trevimo Privacy Policy',
    effective: 'Effective from 1 June 2025',
    sections: [
      [
        'Who we are',
        'Trevimo is an app that helps applicants follow their Portuguese nationality process. The operator of the app is the data controller for the personal data described here. Contact: {contact}.',
      ],
      ['What we collect', '{dataList}'],
      [
        'Why we use it',
        'To provide the account and the search history you ask for (performance of a contract), to keep the service secure and prevent abuse (legitimate interest), to tell you by e-mail or push notification when a status in your history changes, if you turn that on (consent), and to contact you about the family-background service you signed up for (consent).',
      ],
      [
        'Advertising',
        'The app shows ads from an advertising partner, which may use device identifiers to measure and personalise ads. You can limit ad tracking in your device settings.',
      ],
      [
        'Usage analytics',
        'Only if you agree, when the app first asks or later in the menu (“Help improve Trevimo by sharing how you use it”), the app sends our analytics processor, PostHog, which screens you open and a recording of how you use them in which every text, everything you type and every picture is hidden: no applicant name, process number, access code or e-mail address leaves the app this way. It also sends the device type, operating system, browser, language and a random number that identifies the installation, never your account; the number is replaced when you log out or delete your account. Nothing is sent before you agree. You can turn it off at any time in the same menu entry; what has not been sent by then is dropped. Like any web service, PostHog receives your device’s IP address with each request; the app has no setting that withholds it, so our PostHog project is set to discard it on arrival: it is not stored with what is sent.',
      ],
      [
        'Sharing',
        'Access codes are sent to the registry only to look up your process. We do not sell personal data. Service providers that host the service process data on our behalf under contract.',
      ],
      ['Processors', '{processors}'],
      [
        'Deleting your data',
        'You can download a copy of your data and delete your account yourself, in the app under “Account” or on the web at {account}. A deletion removes at once the account and everything the list above keeps for it: sessions, searches and their snapshots, imports, settings, devices, queued messages and the family-background entries sent while logged in. Removing a code from your history removes its snapshots. To have a family-background entry sent without an account removed sooner than after {familyBackgroundDays} days, write to {contact} from the e-mail address given in it.',
      ],
      [
        'Your rights',
        'Under the GDPR you may ask for access, rectification, erasure, restriction, portability or object to processing by writing to {contact}. You may also complain to the Portuguese data protection authority (CNPD).',
      ],
    ],
  },
  pt: {
    title: 'Política de Privacidade da Trevimo',
    effective: 'Em vigor desde 1 de junho de 2025',
    sections: [
      [
        'Quem somos',
        'A Trevimo é uma aplicação que ajuda os requerentes a acompanhar o seu processo de nacionalidade portuguesa. O operador da aplicação é o responsável pelo tratamento dos dados pessoais aqui descritos. Contacto: {contact}.',
      ],
      ['Que dados recolhemos', '{dataList}'],
      [
        'Para que os usamos',
        'Para prestar a conta e o histórico de pesquisas que pede (execução de contrato), para manter o serviço seguro e evitar abusos (interesse legítimo), para o avisar por e-mail ou notificação push quando muda um estado do seu histórico, se o ativar (consentimento), e para o contactar sobre o serviço de antecedentes familiares a que aderiu (consentimento).',
      ],
      [
        'Publicidade',
        'A aplicação mostra anúncios de um parceiro de publicidade, que pode usar identificadores do dispositivo para medir e personalizar anúncios. Pode limitar o rastreio de anúncios nas definições do dispositivo.',
      ],
      [
        'Análise de utilização',
        'Apenas se concordar, quando a aplicação lho pergunta pela primeira vez ou mais tarde no menu («Ajude a melhorar a Trevimo partilhando como a usa»), a aplicação envia ao nosso subcontratante de análise, a PostHog, os ecrãs que abre e uma gravação da forma como os usa em que todo o texto, tudo o que escreve e todas as imagens ficam ocultos: nenhum nome de requerente, número de processo, código de acesso ou endereço de e-mail sai da aplicação desta forma. Envia também o tipo de dispositivo, o sistema operativo, o navegador, o idioma e um número aleatório que identifica a instalação, nunca a sua conta; o número é substituído quando termina sessão ou elimina a conta. Nada é enviado antes de concordar. Pode desligar esta opção a qualquer momento na mesma entrada do menu; o que ainda não tiver sido enviado é descartado. Como qualquer serviço web, a PostHog recebe o endereço IP do seu dispositivo em cada pedido; a aplicação não tem forma de o omitir, por isso o nosso projeto PostHog está configurado para o descartar à chegada: não é guardado com o que é enviado.',
      ],
      [
        'Partilha',
        'Os códigos de acesso são enviados ao registo apenas para consultar o seu processo. Não vendemos dados pessoais. Os prestadores que alojam o serviço tratam os dados por nossa conta, ao abrigo de contrato.',
      ],
      ['Subcontratantes', '{processors}'],
      [
        'Eliminar os seus dados',
        'Pode descarregar uma cópia dos seus dados e eliminar a sua conta, na aplicação em «Conta» ou na web em {account}. A eliminação remove de imediato a conta e tudo o que a lista acima guarda para ela: sessões, pesquisas e os seus registos, importações, definições, dispositivos, mensagens por enviar e as entradas de antecedentes familiares enviadas com sessão iniciada. Retirar um código do histórico remove os seus registos. Para que uma entrada de antecedentes familiares enviada sem conta seja removida antes dos {familyBackgroundDays} dias, escreva para {contact} a partir do e-mail nela indicado.',
      ],
      [
        'Os seus direitos',
        'Nos termos do RGPD, pode pedir o acesso, a retificação, o apagamento, a limitação ou a portabilidade dos dados, ou opor-se ao tratamento, escrevendo para {contact}. Pode também apresentar reclamação à Comissão Nacional de Proteção de Dados (CNPD).',
      ],
    ],
  },
  es: {
    title: 'Política de privacidad de Trevimo',
    effective: 'Vigente desde el 1 de junio de 2025',
    sections: [
      [
        'Quiénes somos',
        'Trevimo es una aplicación que ayuda a los solicitantes a seguir su proceso de nacionalidad portuguesa. El operador de la aplicación es el responsable del tratamiento de los datos personales aquí descritos. Contacto: {contact}.',
      ],
      ['Qué datos recogemos', '{dataList}'],
      [
        'Para qué los usamos',
        'Para ofrecer la cuenta y el historial de búsquedas que solicita (ejecución de un contrato), para mantener el servicio seguro y evitar abusos (interés legítimo), para avisarle por correo o notificación push cuando cambia un estado de su historial, si lo activa (consentimiento), y para contactarle sobre el servicio de antecedentes familiares al que se apuntó (consentimiento).',
      ],
      [
        'Publicidad',
        'La aplicación muestra anuncios de un socio publicitario, que puede usar identificadores del dispositivo para medir y personalizar anuncios. Puede limitar el seguimiento publicitario en los ajustes del dispositivo.',
      ],
      [
        'Análisis de uso',
        'Solo si usted lo acepta, cuando la aplicación se lo pregunta por primera vez o más tarde en el menú («Ayude a mejorar Trevimo compartiendo cómo la usa»), la aplicación envía a nuestro encargado de análisis, PostHog, las pantallas que abre y una grabación de cómo las usa en la que todo el texto, todo lo que escribe y todas las imágenes quedan ocultos: ningún nombre de solicitante, número de proceso, código de acceso ni dirección de correo electrónico sale de la aplicación por esta vía. También envía el tipo de dispositivo, el sistema operativo, el navegador, el idioma y un número aleatorio que identifica la instalación, nunca su cuenta; el número se sustituye cuando cierra sesión o elimina su cuenta. No se envía nada antes de que lo acepte. Puede desactivarlo en cualquier momento en la misma entrada del menú; lo que aún no se haya enviado se descarta. Como cualquier servicio web, PostHog recibe la dirección IP de su dispositivo en cada solicitud; la aplicación no tiene forma de omitirla, por lo que nuestro proyecto de PostHog está configurado para descartarla al llegar: no se guarda con lo que se envía.',
      ],
      [
        'Cesión',
        'Los códigos de acceso se envían al registro solo para consultar su proceso. No vendemos datos personales. Los proveedores que alojan el servicio tratan los datos por nuestra cuenta, bajo contrato.',
      ],
      ['Encargados del tratamiento', '{processors}'],
      [
        'Eliminar sus datos',
        'Puede descargar una copia de sus datos y eliminar su cuenta usted mismo, en la aplicación en «Cuenta» o en la web en {account}. La eliminación borra al instante la cuenta y todo lo que la lista anterior guarda para ella: sesiones, búsquedas y sus instantáneas, importaciones, ajustes, dispositivos, mensajes pendientes y las entradas de antecedentes familiares enviadas con sesión iniciada. Retirar un código del historial borra sus instantáneas. Para que una entrada de antecedentes familiares enviada sin cuenta se borre antes de {familyBackgroundDays} días, escriba a {contact} desde el correo indicado en ella.',
      ],
      [
        'Sus derechos',
        'Según el RGPD, puede solicitar el acceso, la rectificación, la supresión, la limitación o la portabilidad de sus datos, u oponerse al tratamiento, escribiendo a {contact}. También puede reclamar ante la autoridad portuguesa de protección de datos (CNPD).',
      ],
    ],
  },
  fr: {
    title: 'Politique de confidentialité de Trevimo',
    effective: 'En vigueur depuis le 1er juin 2025',
    sections: [
      [
        'Qui sommes-nous',
        'Trevimo est une application qui aide les demandeurs à suivre leur procédure de nationalité portugaise. L’exploitant de l’application est le responsable du traitement des données personnelles décrites ici. Contact : {contact}.',
      ],
      ['Données collectées', '{dataList}'],
      [
        'Finalités',
        'Fournir le compte et l’historique de recherches que vous demandez (exécution d’un contrat), assurer la sécurité du service et prévenir les abus (intérêt légitime), vous prévenir par e-mail ou notification push quand un statut de votre historique change, si vous l’activez (consentement), et vous contacter au sujet du service de recherche généalogique auquel vous vous êtes inscrit (consentement).',
      ],
      [
        'Publicité',
        'L’application affiche des publicités d’un partenaire publicitaire, qui peut utiliser des identifiants de l’appareil pour mesurer et personnaliser les annonces. Vous pouvez limiter le suivi publicitaire dans les réglages de l’appareil.',
      ],
      [
        'Mesure d’audience',
        'Uniquement si vous l’acceptez, lorsque l’application vous le demande pour la première fois ou plus tard dans le menu (« Aidez à améliorer Trevimo en partageant votre façon de l’utiliser »), l’application envoie à notre sous-traitant de mesure d’audience, PostHog, les écrans que vous ouvrez et un enregistrement de votre utilisation dans lequel tout le texte, tout ce que vous saisissez et toutes les images sont masqués : aucun nom de demandeur, numéro de dossier, code d’accès ni adresse e-mail ne quitte l’application de cette façon. Elle envoie aussi le type d’appareil, le système d’exploitation, le navigateur, la langue et un nombre aléatoire qui identifie l’installation, jamais votre compte ; ce nombre est remplacé lorsque vous vous déconnectez ou supprimez votre compte. Rien n’est envoyé avant votre accord. Vous pouvez le désactiver à tout moment dans la même entrée du menu ; ce qui n’a pas encore été envoyé est abandonné. Comme tout service web, PostHog reçoit l’adresse IP de votre appareil à chaque requête ; l’application n’a aucun moyen de la retenir, c’est pourquoi notre projet PostHog est configuré pour la supprimer dès réception : elle n’est pas conservée avec ce qui est envoyé.',
      ],
      [
        'Partage',
        'Les codes d’accès ne sont transmis au registre que pour consulter votre procédure. Nous ne vendons pas de données personnelles. Les prestataires qui hébergent le service traitent les données pour notre compte, sous contrat.',
      ],
      ['Sous-traitants', '{processors}'],
      [
        'Supprimer vos données',
        'Vous pouvez télécharger une copie de vos données et supprimer vous-même votre compte, dans l’application sous « Compte » ou sur le web à l’adresse {account}. La suppression efface aussitôt le compte et tout ce que la liste ci-dessus conserve pour lui : sessions, recherches et leurs relevés, imports, réglages, appareils, messages en attente et les entrées d’antécédents familiaux envoyées en étant connecté. Retirer un code de l’historique efface ses relevés. Pour qu’une entrée d’antécédents familiaux envoyée sans compte soit effacée avant {familyBackgroundDays} jours, écrivez à {contact} depuis l’adresse e-mail qui y est indiquée.',
      ],
      [
        'Vos droits',
        'Conformément au RGPD, vous pouvez demander l’accès, la rectification, l’effacement, la limitation ou la portabilité de vos données, ou vous opposer au traitement, en écrivant à {contact}. Vous pouvez aussi saisir l’autorité portugaise de protection des données (CNPD).',
      ],
    ],
  },
  it: {
    title: 'Informativa sulla privacy di Trevimo',
    effective: 'In vigore dal 1° giugno 2025',
    sections: [
      [
        'Chi siamo',
        'Trevimo è un’app che aiuta i richiedenti a seguire la propria pratica di cittadinanza portoghese. Il gestore dell’app è il titolare del trattamento dei dati personali qui descritti. Contatto: {contact}.',
      ],
      ['Quali dati raccogliamo', '{dataList}'],
      [
        'Perché li usiamo',
        'Per fornire l’account e la cronologia delle ricerche che richiedi (esecuzione di un contratto), per mantenere il servizio sicuro e prevenire abusi (legittimo interesse), per avvisarti via e-mail o notifica push quando cambia uno stato della tua cronologia, se lo attivi (consenso), e per contattarti sul servizio di ricerca genealogica a cui ti sei iscritto (consenso).',
      ],
      [
        'Pubblicità',
        'L’app mostra annunci di un partner pubblicitario, che può usare identificatori del dispositivo per misurare e personalizzare gli annunci. Puoi limitare il tracciamento pubblicitario nelle impostazioni del dispositivo.',
      ],
      [
        'Analisi di utilizzo',
        'Solo se acconsenti, quando l’app te lo chiede la prima volta o più tardi nel menu («Aiuta a migliorare Trevimo condividendo come la usi»), l’app invia al nostro responsabile del trattamento per le analisi, PostHog, le schermate che apri e una registrazione di come le usi in cui tutto il testo, tutto ciò che scrivi e tutte le immagini sono nascosti: nessun nome del richiedente, numero di pratica, codice di accesso o indirizzo e-mail lascia l’app in questo modo. Invia anche il tipo di dispositivo, il sistema operativo, il browser, la lingua e un numero casuale che identifica l’installazione, mai il tuo account; il numero viene sostituito quando esci o elimini l’account. Nulla viene inviato prima del tuo consenso. Puoi disattivarla in qualsiasi momento dalla stessa voce del menu; ciò che non è ancora stato inviato viene scartato. Come qualsiasi servizio web, PostHog riceve l’indirizzo IP del tuo dispositivo a ogni richiesta; l’app non ha modo di ometterlo, perciò il nostro progetto PostHog è configurato per scartarlo all’arrivo: non viene conservato con ciò che viene inviato.',
      ],
      [
        'Condivisione',
        'I codici di accesso vengono inviati al registro solo per consultare la tua pratica. Non vendiamo dati personali. I fornitori che ospitano il servizio trattano i dati per nostro conto, in base a un contratto.',
      ],
      ['Responsabili del trattamento', '{processors}'],
      [
        'Eliminare i tuoi dati',
        'Puoi scaricare una copia dei tuoi dati ed eliminare tu stesso l’account, nell’app alla voce «Account» o sul web all’indirizzo {account}. L’eliminazione cancella subito l’account e tutto ciò che l’elenco sopra conserva per esso: sessioni, ricerche e le loro istantanee, importazioni, impostazioni, dispositivi, messaggi in attesa e le voci degli antenati familiari inviate con l’accesso. Togliere un codice dalla cronologia cancella le sue istantanee. Perché una voce degli antenati familiari inviata senza account sia cancellata prima di {familyBackgroundDays} giorni, scrivi a {contact} dall’indirizzo e-mail indicato in essa.',
      ],
      [
        'I tuoi diritti',
        'Ai sensi del GDPR puoi chiedere l’accesso, la rettifica, la cancellazione, la limitazione o la portabilità dei dati, oppure opporti al trattamento, scrivendo a {contact}. Puoi anche presentare reclamo all’autorità portoghese per la protezione dei dati (CNPD).',
      ],
    ],
  },
  uk: {
    title: 'Політика конфіденційності Trevimo',
    effective: 'Діє з 1 червня 2025 року',
    sections: [
      [
        'Хто ми',
        'Trevimo — це застосунок, який допомагає заявникам стежити за процесом набуття португальського громадянства. Оператор застосунку є контролером персональних даних, описаних тут. Контакт: {contact}.',
      ],
      ['Які дані ми збираємо', '{dataList}'],
      [
        'Навіщо ми їх використовуємо',
        'Щоб надавати обліковий запис та історію пошуків, про які ви просите (виконання договору), щоб захищати сервіс і запобігати зловживанням (законний інтерес), щоб повідомляти вас листом або push-сповіщенням про зміну статусу у вашій історії, якщо ви це ввімкнете (згода), а також щоб зв’язатися з вами щодо сервісу пошуку родоводу, на який ви записалися (згода).',
      ],
      [
        'Реклама',
        'Застосунок показує рекламу рекламного партнера, який може використовувати ідентифікатори пристрою для вимірювання та персоналізації реклами. Ви можете обмежити рекламне відстеження в налаштуваннях пристрою.',
      ],
      [
        'Аналітика використання',
        'Лише якщо ви погодитеся — коли застосунок уперше запитає або пізніше в меню («Допоможіть покращити Trevimo, поділившись тим, як ви ним користуєтеся») — застосунок надсилає нашому обробнику аналітики, PostHog, які екрани ви відкриваєте, і запис того, як ви ними користуєтеся, у якому весь текст, усе, що ви вводите, і всі зображення приховано: жодне ім’я заявника, номер справи, код доступу чи адреса електронної пошти не залишає застосунок у такий спосіб. Також надсилаються тип пристрою, операційна система, браузер, мова та випадкове число, що визначає встановлення, а не ваш обліковий запис; це число замінюється, коли ви виходите або видаляєте обліковий запис. Нічого не надсилається до вашої згоди. Ви можете вимкнути це будь-коли в тому самому пункті меню; те, що ще не було надіслано, відкидається. Як і будь-який вебсервіс, PostHog отримує IP-адресу вашого пристрою з кожним запитом; застосунок не може її приховати, тому наш проєкт PostHog налаштовано відкидати її одразу після отримання: вона не зберігається разом із надісланим.',
      ],
      [
        'Передавання даних',
        'Коди доступу надсилаються до реєстру лише для перевірки вашої справи. Ми не продаємо персональні дані. Постачальники, які розміщують сервіс, обробляють дані від нашого імені за договором.',
      ],
      ['Обробники даних', '{processors}'],
      [
        'Видалення ваших даних',
        'Ви можете самі завантажити копію своїх даних і видалити обліковий запис у застосунку в розділі «Обліковий запис» або в інтернеті за адресою {account}. Видалення одразу прибирає обліковий запис і все, що наведений вище список зберігає для нього: сеанси, пошуки та їхні знімки, імпорт, налаштування, пристрої, повідомлення в черзі та записи щодо родинного походження, надіслані після входу. Якщо прибрати код з історії, зникають і його знімки. Щоб запис щодо родинного походження, надісланий без облікового запису, видалили раніше ніж через {familyBackgroundDays} днів, напишіть на {contact} з адреси електронної пошти, вказаної в ньому.',
      ],
      [
        'Ваші права',
        'Відповідно до GDPR ви можете вимагати доступу, виправлення, видалення, обмеження чи перенесення даних або заперечити проти обробки, написавши на {contact}. Ви також можете подати скаргу до португальського органу із захисту даних (CNPD).',
      ],
    ],
  },
};
