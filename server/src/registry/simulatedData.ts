/** Word lists from which the simulated registry composes its processes. */

export const firstNames = [
  'Ana Carolina',
  'João Pedro',
  'Mariana',
  'Lucas',
  'Beatriz',
  'Gabriel',
  'Larissa',
  'Rafael',
  'Fernanda',
  'Thiago',
  'Juliana',
  'Matheus',
  'Camila',
  'Gustavo',
  'Letícia',
  'Felipe',
  'Olena',
  'Andriy',
  'Valentina',
  'Santiago',
  'Isabela',
  'Rodrigo',
  'Natália',
  'Diego',
  'Sofía',
  'Alejandro',
  'Yael',
  'David',
  'Aminata',
  'Djamila',
  'Kevin',
  'Luana',
];

export const surnames = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Pereira',
  'Costa',
  'Rodrigues',
  'Almeida',
  'Nascimento',
  'Lima',
  'Araújo',
  'Fernandes',
  'Carvalho',
  'Gomes',
  'Martins',
  'Rocha',
  'Ribeiro',
  'Barbosa',
  'Moreira',
  'Cardoso',
  'Teixeira',
  'Correia',
  'Mendes',
  'Conceição',
  'Gonçalves',
  'Monteiro',
  'Freitas',
  'Vieira',
  'Tavares',
  'Brandão',
  'Figueiredo',
  'Magalhães',
];

/**
 * Each type carries the "- … -" part from which the app's history takes the type's name, and how
 * much longer than the usual pace its steps take. Adult naturalisation comes to 24 to 29 months
 * from submission to registration at an office of the usual pace; a child's or grandchild's
 * attribution at the Porto archive to 10 to 18 months. `share` is how often a type comes up,
 * beside the others'.
 */
export const processTypes: readonly { text: string; pace: number; share: number }[] = [
  {
    text: 'Nacionalidade - Atribuição - Filho de português nascido no estrangeiro (art. 1.º, n.º 1, al. c) da Lei n.º 37/81)',
    pace: 0.95,
    share: 1,
  },
  {
    text: 'Nacionalidade - Atribuição - Neto de português nascido no estrangeiro (art. 1.º, n.º 1, al. d) da Lei n.º 37/81)',
    pace: 1.1,
    share: 1,
  },
  {
    text: 'Nacionalidade - Aquisição - Casamento ou união de facto com nacional português (art. 3.º da Lei n.º 37/81)',
    pace: 1.25,
    share: 1,
  },
  {
    text: 'Nacionalidade - Aquisição - Adoção por nacional português (art. 5.º da Lei n.º 37/81)',
    pace: 1.05,
    share: 1,
  },
  {
    text: 'Nacionalidade - Naturalização - Residência legal em Portugal há pelo menos cinco anos (art. 6.º, n.º 1 da Lei n.º 37/81)',
    pace: 1.9,
    share: 1,
  },
  {
    text: 'Nacionalidade - Naturalização - Descendente de judeus sefarditas portugueses (art. 6.º, n.º 7 da Lei n.º 37/81)',
    pace: 1.6,
    share: 1,
  },
  // Rare: few processes of this type are ever watched.
  {
    text: 'Nacionalidade - Aquisição - Declaração de vontade de filho menor de português (art. 2.º da Lei n.º 37/81)',
    pace: 1.15,
    share: 0.012,
  },
];

export const places = [
  'Conservatória dos Registos Centrais - Lisboa',
  'Arquivo Central do Porto',
  'Balcão da Nacionalidade - Loja do Cidadão das Laranjeiras',
  'Conservatória do Registo Civil de Coimbra',
  'Conservatória do Registo Civil de Braga',
  'Balcão da Nacionalidade - Faro',
];

/** Overall status and message for each step in progress, by step index. */
export const progressTexts: Record<number, { status: string; validating?: string; msg: string }> = {
  1: {
    status: 'Pedido recebido, a aguardar registo',
    msg: 'O seu pedido foi recebido e será registado nos próximos dias.',
  },
  2: {
    status: 'Pedido registado, a aguardar consultas obrigatórias',
    msg: 'Foram pedidas informações às entidades competentes. Aguarde as respetivas respostas.',
  },
  3: {
    status: 'Em verificação de documentos',
    validating: 'Documentos em validação',
    msg: 'Os documentos apresentados estão a ser verificados. Poderá ser contactado para completar o processo.',
  },
  4: {
    status: 'Pedido em análise',
    validating: 'Análise do pedido em validação',
    msg: 'O seu pedido está a ser analisado por um oficial de registos.',
  },
  5: {
    status: 'A aguardar despacho',
    msg: 'A análise está concluída. O processo aguarda a decisão final.',
  },
  6: {
    status: 'Despacho favorável, a aguardar conclusão do registo',
    msg: 'Foi proferido despacho favorável. O registo de nacionalidade será lavrado em breve.',
  },
};

export const completedTexts = {
  status: 'Processo concluído - registo de nacionalidade lavrado',
  msg: 'O processo está concluído. Já pode pedir o Cartão de Cidadão.',
};

/** Days each step after "Foi recebido" takes, as [shortest, longest]. */
export const stepDurationDays: [number, number][] = [
  [10, 45],
  [30, 120],
  [30, 150],
  [60, 240],
  [15, 90],
  [5, 30],
];

/** Steps that spend their last part under validation. */
export const validatedSteps = new Set([3, 4]);
export const validationShare = 0.4;

/**
 * How long before the code is first seen the process may have been submitted, in days, for a
 * process of the usual pace (it scales with its type and office as its steps do).
 */
export const maxAgeDays = 540;

/** How much longer than the usual pace each office's steps take: Lisbon's central registry is the slowest. */
export const officePace: Record<string, number> = {
  'Conservatória dos Registos Centrais - Lisboa': 1.25,
  'Arquivo Central do Porto': 1,
  'Balcão da Nacionalidade - Loja do Cidadão das Laranjeiras': 1.1,
  'Conservatória do Registo Civil de Coimbra': 0.85,
  'Conservatória do Registo Civil de Braga': 0.85,
  'Balcão da Nacionalidade - Faro': 0.8,
};

/**
 * The registry's queue speeds up and slows down over the months: a step's time is divided by the
 * pace on the day it starts, which swings this far either side of 1 over this many days.
 */
export const queueSwing = { amplitude: 0.12, periodDays: 500 };

/** The platform's overall status and message while each phase is under way, by phase. */
export const platformTexts: Record<string, { status: string; msg: string }> = {
  Submetido: {
    status: 'Submetido',
    msg: 'O pedido foi submetido na plataforma da nacionalidade e aguarda análise.',
  },
  'Em análise': {
    status: 'Em análise',
    msg: 'O pedido está em análise pelos serviços de registo.',
  },
  'Aguarda resposta': {
    status: 'Aguarda resposta',
    msg: 'Aguardamos a sua resposta. Consulte a notificação enviada e remeta os documentos pedidos no prazo indicado.',
  },
  'Para decisão': {
    status: 'Para decisão',
    msg: 'A análise está concluída. O processo aguarda decisão.',
  },
};

export const platformCompletedTexts = {
  status: 'Concluído',
  msg: 'O processo está concluído. O registo de nacionalidade foi lavrado.',
};

/**
 * Days each platform phase takes, as [shortest, longest], from "Submetido" to "Para decisão";
 * "Aguarda resposta" only in the processes where the registry waits for the applicant.
 */
export const platformDurationDays: Record<string, [number, number]> = {
  Submetido: [5, 30],
  'Em análise': [200, 600],
  'Aguarda resposta': [30, 150],
  'Para decisão': [30, 120],
};

/** The share of platform processes in which the registry comes to wait for the applicant. */
export const awaitingReplyShare = 0.35;
