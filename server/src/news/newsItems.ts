/** The stand-in feed's news: registry and nationality topics, in Portuguese. */
export type NewsItem = {
  /**
   * Each entry has a different slug, made of lowercase ASCII letters, digits and hyphens. Accents
   * are dropped, as in certidao for certidão, so a slug can stand in a URL path without being
   * escaped. Keep new ones unique and in the same form: two items with one slug could not be told
   * apart by it.
   */
  slug: string;
  /**
   * Plain text without markup, with Portuguese accents kept as they are. The feed test expects the
   * XML parser to give a string for every title. That parser turns purely numeric text into a
   * number by default, so a title such as 2024 alone would fail the test, while one that has words
   * around the year passes.
   */
  title: string;
  /**
   * A ready-made date in the form RSS uses, with English day and month names and a numeric offset.
   * The offset follows Portuguese time: +0000 in winter and +0100 in summer, so 09:30:00 +0100 on
   * 9 June is 08:30 UTC. The weekday is part of the string and nothing here derives it from the
   * date, so change both together. The feed test requires Date.parse to read each value.
   */
  pubDate: string;
  /**
   * One or two sentences, mostly plain text, but the last entry has b tags around a phrase. Code
   * that writes a summary into XML has to escape it or wrap it in CDATA; put in raw, the tags
   * would become child elements of the description and the text would no longer be one string.
   * Code that writes it into HTML has to choose between showing the tags and applying them.
   */
  summary: string;
  /**
   * Plain text without markup, one string for each paragraph, in reading order. Entries with a
   * page have one or two; the entry without a page has an empty array, not a missing field, so
   * code can loop over it without a check. An entry that gains a page needs text here as well as
   * hasPage set to true.
   */
  paragraphs: string[];
  /** Items published without a page of their own have no link. */
  hasPage: boolean;
};

/**
 * The entries are written newest first, from June 2025 back to January 2025, and nothing here
 * sorts them, so a new entry belongs at the place its pubDate gives it. The feed tests count them:
 * twelve items in all and exactly one without a link, which is the maintenance notice with hasPage
 * false. Adding or removing an entry, or changing that flag, means updating those numbers too. The
 * tests do not check the order, so a misplaced entry would go unnoticed there.
 */
export const newsItems: NewsItem[] = [
  {
    slug: 'consulta-online-estado-processo-nacionalidade',
    title: 'Estado do processo de nacionalidade passa a ser consultado com o código de acesso',
    pubDate: 'Mon, 09 Jun 2025 09:30:00 +0100',
    summary:
      'Os requerentes podem acompanhar online cada etapa do pedido de nacionalidade com o código de acesso de doze dígitos.',
    paragraphs: [
      'O código de acesso, com doze dígitos em três grupos de quatro, é entregue no momento da apresentação do pedido e permite consultar, a qualquer hora, a etapa em que o processo se encontra.',
      'A consulta mostra as sete etapas do processo, desde a receção até à conclusão, e indica as que já estão concluídas, em andamento ou em validação.',
    ],
    hasPage: true,
  },
  {
    slug: 'reforco-atendimento-balcao-nacionalidade',
    title: 'Reforço do atendimento nos Balcões da Nacionalidade',
    pubDate: 'Mon, 26 May 2025 10:00:00 +0100',
    summary:
      'Novos horários alargados para a entrega de pedidos de nacionalidade em Lisboa, Porto e Coimbra, mediante marcação prévia.',
    paragraphs: [
      'Os Balcões da Nacionalidade passam a receber pedidos também ao fim da tarde, em dias úteis, para quem fizer marcação prévia.',
      'A marcação pode ser feita por telefone ou através dos serviços online do registo.',
    ],
    hasPage: true,
  },
  {
    slug: 'certidao-nascimento-online',
    title: 'Certidão de nascimento online dispensa deslocação à conservatória',
    pubDate: 'Wed, 14 May 2025 15:45:00 +0100',
    summary:
      'Quem precisa de uma certidão de nascimento portuguesa pode pedi-la online e recebê-la por código de acesso, válido por seis meses.',
    paragraphs: [
      'A certidão online tem o mesmo valor que a certidão em papel e pode ser indicada nos pedidos de nacionalidade através do respetivo código.',
      'O pedido é pago no momento e a certidão fica disponível, na maior parte dos casos, no próprio dia.',
    ],
    hasPage: true,
  },
  {
    slug: 'documentos-estrangeiros-apostila',
    title: 'Documentos estrangeiros: quando é necessária a apostila',
    pubDate: 'Tue, 29 Apr 2025 11:20:00 +0100',
    summary:
      'Esclarecimento sobre a legalização de certidões emitidas no estrangeiro e a tradução certificada dos documentos que não estejam em português.',
    paragraphs: [
      'As certidões emitidas em países que aderiram à Convenção da Haia devem trazer a apostila; as restantes são legalizadas pelo consulado português competente.',
      'Os documentos escritos noutra língua são acompanhados de tradução certificada, salvo se estiverem em língua espanhola, francesa ou inglesa e o funcionário os dominar.',
    ],
    hasPage: true,
  },
  {
    slug: 'pedidos-netos-portugueses',
    title: 'Pedidos de nacionalidade de netos de portugueses: o que deve juntar',
    pubDate: 'Thu, 10 Apr 2025 09:00:00 +0100',
    summary:
      'Lista dos documentos habitualmente exigidos aos netos de cidadãos portugueses nascidos no estrangeiro e conselhos para evitar atrasos.',
    paragraphs: [
      'Devem ser apresentadas a certidão de nascimento do requerente, a do progenitor que é filho do avô ou avó portugueses e o registo criminal dos países onde residiu desde os 16 anos.',
      'Pedidos completos desde a entrega avançam mais depressa, porque dispensam pedidos de esclarecimento.',
    ],
    hasPage: true,
  },
  {
    slug: 'manutencao-servicos-online',
    title: 'Manutenção programada dos serviços online no domingo',
    pubDate: 'Fri, 28 Mar 2025 18:00:00 +0000',
    summary:
      'No domingo, entre as 8h00 e as 14h00, alguns serviços online do registo podem estar indisponíveis por motivos de manutenção.',
    paragraphs: [],
    hasPage: false,
  },
  {
    slug: 'registo-criminal-estrangeiro',
    title: 'Registo criminal estrangeiro: prazos de validade',
    pubDate: 'Tue, 18 Mar 2025 10:30:00 +0000',
    summary:
      'Os certificados de registo criminal emitidos no estrangeiro devem ter sido emitidos há menos de três meses no momento da entrega do pedido.',
    paragraphs: [
      'O prazo conta-se da data de emissão indicada no certificado. Certificados mais antigos podem levar a um pedido de substituição e atrasar a análise.',
    ],
    hasPage: true,
  },
  {
    slug: 'casamento-uniao-facto-nacionalidade',
    title: 'Nacionalidade por casamento ou união de facto: perguntas frequentes',
    pubDate: 'Wed, 05 Mar 2025 14:15:00 +0000',
    summary:
      'Respostas às dúvidas mais comuns de quem pede a nacionalidade portuguesa por estar casado ou a viver em união de facto com um cidadão português há mais de três anos.',
    paragraphs: [
      'A união de facto deve ser reconhecida por sentença judicial antes da apresentação do pedido. No caso do casamento, este tem de estar transcrito no registo civil português.',
      'A ligação efetiva à comunidade nacional pode ser demonstrada, por exemplo, pelo conhecimento da língua portuguesa ou pela residência em Portugal.',
    ],
    hasPage: true,
  },
  {
    slug: 'cartao-cidadao-apos-nacionalidade',
    title: 'Depois da nacionalidade: como pedir o Cartão de Cidadão',
    pubDate: 'Mon, 17 Feb 2025 09:45:00 +0000',
    summary:
      'Concluído o registo de nacionalidade, o novo cidadão pode pedir o Cartão de Cidadão em Portugal ou num posto consular.',
    paragraphs: [
      'O pedido é feito presencialmente, com marcação, e exige a recolha de impressões digitais e de fotografia.',
      'Os menores de 12 anos são acompanhados por quem exerce as responsabilidades parentais.',
    ],
    hasPage: true,
  },
  {
    slug: 'prova-conhecimento-lingua-portuguesa',
    title: 'Prova de conhecimento da língua portuguesa: certificados aceites',
    pubDate: 'Thu, 30 Jan 2025 16:00:00 +0000',
    summary:
      'Quem pede a naturalização deve provar conhecimento suficiente da língua portuguesa. Saiba que certificados são aceites e quem está dispensado.',
    paragraphs: [
      'São aceites, entre outros, os certificados de português língua estrangeira de nível A2 ou superior emitidos por centros de avaliação reconhecidos.',
      'Estão dispensados os nacionais de países de língua oficial portuguesa que tenham nascido nesses países.',
    ],
    hasPage: true,
  },
  {
    slug: 'balanco-pedidos-2024',
    title: 'Balanço de 2024: mais pedidos de nacionalidade concluídos',
    pubDate: 'Wed, 15 Jan 2025 12:00:00 +0000',
    summary:
      'O número de processos de nacionalidade concluídos em 2024 foi superior ao do ano anterior, graças à digitalização de etapas e ao reforço de equipas.',
    paragraphs: [
      'A tramitação eletrónica dos processos e a consulta automática de informação a outras entidades reduziram o tempo das etapas intermédias.',
    ],
    hasPage: true,
  },
  {
    slug: 'alerta-sites-falsos',
    title: 'Alerta: cuidado com sites que cobram pela consulta do processo',
    pubDate: 'Fri, 03 Jan 2025 10:10:00 +0000',
    summary:
      'A consulta do estado do processo de nacionalidade é gratuita. <b>Não forneça dados pessoais</b> nem faça pagamentos a sites que prometem acelerar o seu pedido.',
    paragraphs: [
      'Nenhuma entidade pode acelerar a análise de um processo mediante pagamento. Em caso de dúvida, contacte diretamente os serviços de registo.',
    ],
    hasPage: true,
  },
];
