import { type Language } from '@contract/languages';

import { type LegalDocument } from './types';

export const privacyPolicy: Record<Language, LegalDocument> = {
  en: {
    title: 'Trevimo Privacy Policy',
    effective: 'Effective from 1 June 2025',
    sections: [
      [
        'Who we are',
        'Trevimo is an app that helps applicants follow their Portuguese nationality process. The operator of the app is the data controller for the personal data described here. Contact: {contact}.',
      ],
      [
        'What we collect',
        'Your e-mail address and a one-way hash of your password when you create an account; the access codes you search and the process details the registry returns for them (applicant name, process number and type, status); the data you give in the family-background waiting-list form; and technical data needed to run the service, such as IP addresses in server logs.',
      ],
      [
        'Why we use it',
        'To provide the account and the search history you ask for (performance of a contract), to keep the service secure and prevent abuse (legitimate interest), and to contact you about the family-background service you signed up for (consent).',
      ],
      [
        'Advertising',
        'The app shows ads from an advertising partner, which may use device identifiers to measure and personalise ads. You can limit ad tracking in your device settings.',
      ],
      [
        'Sharing',
        'Access codes are sent to the registry only to look up your process. We do not sell personal data. Service providers that host the service process data on our behalf under contract.',
      ],
      [
        'How long we keep it',
        'Account data and search history are kept while your account exists. You can download a copy of your data and delete your account yourself, in the app under “Account” or on the web at {account}; a deletion removes the account and everything kept for it at once. Server logs are kept for at most 30 days.',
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
      [
        'Que dados recolhemos',
        'O seu endereço de e-mail e um resumo irreversível (hash) da sua palavra-passe quando cria uma conta; os códigos de acesso que pesquisa e os dados do processo que o registo devolve (nome do requerente, número e tipo de processo, estado); os dados que indica no formulário da lista de espera de pesquisa de antecedentes familiares; e os dados técnicos necessários ao funcionamento do serviço, como endereços IP nos registos do servidor.',
      ],
      [
        'Para que os usamos',
        'Para prestar a conta e o histórico de pesquisas que pede (execução de contrato), para manter o serviço seguro e evitar abusos (interesse legítimo) e para o contactar sobre o serviço de antecedentes familiares a que aderiu (consentimento).',
      ],
      [
        'Publicidade',
        'A aplicação mostra anúncios de um parceiro de publicidade, que pode usar identificadores do dispositivo para medir e personalizar anúncios. Pode limitar o rastreio de anúncios nas definições do dispositivo.',
      ],
      [
        'Partilha',
        'Os códigos de acesso são enviados ao registo apenas para consultar o seu processo. Não vendemos dados pessoais. Os prestadores que alojam o serviço tratam os dados por nossa conta, ao abrigo de contrato.',
      ],
      [
        'Prazo de conservação',
        'Os dados da conta e o histórico são conservados enquanto a conta existir. Pode descarregar uma cópia dos seus dados e eliminar a sua conta, na aplicação em «Conta» ou na web em {account}; a eliminação remove de imediato a conta e tudo o que está guardado nela. Os registos do servidor são conservados no máximo 30 dias.',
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
      [
        'Qué datos recogemos',
        'Su dirección de correo electrónico y un resumen irreversible (hash) de su contraseña al crear una cuenta; los códigos de acceso que consulta y los datos del proceso que devuelve el registro (nombre del solicitante, número y tipo de proceso, estado); los datos que indica en el formulario de la lista de espera de búsqueda de antecedentes familiares; y los datos técnicos necesarios para el servicio, como direcciones IP en los registros del servidor.',
      ],
      [
        'Para qué los usamos',
        'Para ofrecer la cuenta y el historial de búsquedas que solicita (ejecución de un contrato), para mantener el servicio seguro y evitar abusos (interés legítimo) y para contactarle sobre el servicio de antecedentes familiares al que se apuntó (consentimiento).',
      ],
      [
        'Publicidad',
        'La aplicación muestra anuncios de un socio publicitario, que puede usar identificadores del dispositivo para medir y personalizar anuncios. Puede limitar el seguimiento publicitario en los ajustes del dispositivo.',
      ],
      [
        'Cesión',
        'Los códigos de acceso se envían al registro solo para consultar su proceso. No vendemos datos personales. Los proveedores que alojan el servicio tratan los datos por nuestra cuenta, bajo contrato.',
      ],
      [
        'Plazo de conservación',
        'Los datos de la cuenta y el historial se conservan mientras exista la cuenta. Puede descargar una copia de sus datos y eliminar su cuenta usted mismo, en la aplicación en «Cuenta» o en la web en {account}; la eliminación borra al instante la cuenta y todo lo guardado en ella. Los registros del servidor se conservan un máximo de 30 días.',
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
      [
        'Données collectées',
        'Votre adresse e-mail et une empreinte irréversible (hash) de votre mot de passe lors de la création d’un compte ; les codes d’accès que vous recherchez et les informations de procédure renvoyées par le registre (nom du demandeur, numéro et type de procédure, statut) ; les données saisies dans le formulaire de liste d’attente de recherche généalogique ; et les données techniques nécessaires au service, comme les adresses IP dans les journaux du serveur.',
      ],
      [
        'Finalités',
        'Fournir le compte et l’historique de recherches que vous demandez (exécution d’un contrat), assurer la sécurité du service et prévenir les abus (intérêt légitime), et vous contacter au sujet du service de recherche généalogique auquel vous vous êtes inscrit (consentement).',
      ],
      [
        'Publicité',
        'L’application affiche des publicités d’un partenaire publicitaire, qui peut utiliser des identifiants de l’appareil pour mesurer et personnaliser les annonces. Vous pouvez limiter le suivi publicitaire dans les réglages de l’appareil.',
      ],
      [
        'Partage',
        'Les codes d’accès ne sont transmis au registre que pour consulter votre procédure. Nous ne vendons pas de données personnelles. Les prestataires qui hébergent le service traitent les données pour notre compte, sous contrat.',
      ],
      [
        'Durée de conservation',
        'Les données du compte et l’historique sont conservés tant que le compte existe. Vous pouvez télécharger une copie de vos données et supprimer vous-même votre compte, dans l’application sous « Compte » ou sur le web à l’adresse {account} ; la suppression efface aussitôt le compte et tout ce qui y est conservé. Les journaux du serveur sont conservés 30 jours au maximum.',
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
      [
        'Quali dati raccogliamo',
        'Il tuo indirizzo e-mail e un’impronta irreversibile (hash) della password quando crei un account; i codici di accesso che cerchi e i dati della pratica restituiti dal registro (nome del richiedente, numero e tipo di pratica, stato); i dati inseriti nel modulo della lista d’attesa per la ricerca genealogica; e i dati tecnici necessari al servizio, come gli indirizzi IP nei log del server.',
      ],
      [
        'Perché li usiamo',
        'Per fornire l’account e la cronologia delle ricerche che richiedi (esecuzione di un contratto), per mantenere il servizio sicuro e prevenire abusi (legittimo interesse) e per contattarti sul servizio di ricerca genealogica a cui ti sei iscritto (consenso).',
      ],
      [
        'Pubblicità',
        'L’app mostra annunci di un partner pubblicitario, che può usare identificatori del dispositivo per misurare e personalizzare gli annunci. Puoi limitare il tracciamento pubblicitario nelle impostazioni del dispositivo.',
      ],
      [
        'Condivisione',
        'I codici di accesso vengono inviati al registro solo per consultare la tua pratica. Non vendiamo dati personali. I fornitori che ospitano il servizio trattano i dati per nostro conto, in base a un contratto.',
      ],
      [
        'Conservazione',
        'I dati dell’account e la cronologia sono conservati finché l’account esiste. Puoi scaricare una copia dei tuoi dati ed eliminare tu stesso l’account, nell’app alla voce «Account» o sul web all’indirizzo {account}; l’eliminazione cancella subito l’account e tutto ciò che vi è conservato. I log del server sono conservati per un massimo di 30 giorni.',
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
      [
        'Які дані ми збираємо',
        'Вашу адресу електронної пошти та незворотний хеш пароля під час створення облікового запису; коди доступу, які ви шукаєте, і дані справи, що їх повертає реєстр (ім’я заявника, номер і тип справи, статус); дані, які ви вказуєте у формі листа очікування на пошук родоводу; а також технічні дані, потрібні для роботи сервісу, як-от IP-адреси в журналах сервера.',
      ],
      [
        'Навіщо ми їх використовуємо',
        'Щоб надавати обліковий запис та історію пошуків, про які ви просите (виконання договору), щоб захищати сервіс і запобігати зловживанням (законний інтерес), а також щоб зв’язатися з вами щодо сервісу пошуку родоводу, на який ви записалися (згода).',
      ],
      [
        'Реклама',
        'Застосунок показує рекламу рекламного партнера, який може використовувати ідентифікатори пристрою для вимірювання та персоналізації реклами. Ви можете обмежити рекламне відстеження в налаштуваннях пристрою.',
      ],
      [
        'Передавання даних',
        'Коди доступу надсилаються до реєстру лише для перевірки вашої справи. Ми не продаємо персональні дані. Постачальники, які розміщують сервіс, обробляють дані від нашого імені за договором.',
      ],
      [
        'Строк зберігання',
        'Дані облікового запису та історія зберігаються, доки існує обліковий запис. Ви можете самі завантажити копію своїх даних і видалити обліковий запис у застосунку в розділі «Обліковий запис» або в інтернеті за адресою {account}; видалення одразу прибирає обліковий запис і все, що в ньому збережено. Журнали сервера зберігаються не довше 30 днів.',
      ],
      [
        'Ваші права',
        'Відповідно до GDPR ви можете вимагати доступу, виправлення, видалення, обмеження чи перенесення даних або заперечити проти обробки, написавши на {contact}. Ви також можете подати скаргу до португальського органу із захисту даних (CNPD).',
      ],
    ],
  },
};
