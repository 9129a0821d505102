import { type AppLocalizations } from './app_localizations';

const otherProfileSentence =
  'Se não for o seu caso, verifique se cumpre as condições para adquirir a nacionalidade portuguesa de acordo com outro perfil previsto na lei.';

/**
 * Portuguese texts, the app's default. Keys that repeat another key's text read that key, so the
 * two cannot drift.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly title = 'Trevimo';
  readonly check_status = 'Consulta Status da Nacionalidade';
  readonly guide_title = 'Guia Passo a Passo para a Nacionalidade';
  readonly check_list_title = 'Lista de Documentos';
  readonly faq_title = 'Perguntas Frequentes';
  readonly news_updates = 'Atualizações e Novidades';
  readonly family_background_service = 'Serviço de Antecedentes Familiares';
  readonly privacy_policy_title = 'Política de Privacidade';
  readonly change_language = 'Alterar idioma';
  readonly logout = 'Terminar sessão';
  readonly email = 'Email';
  readonly password = 'Palavra-passe';
  readonly remember_me = 'Lembrar-me';
  readonly login = 'Login';
  readonly login_failed = 'O login falhou, por favor tente novamente';
  readonly anonymous_login = 'Entrar sem registo';
  readonly warning_message =
    'Esta aplicação não representa nenhuma entidade governamental. As informações apresentadas baseiam-se em fontes públicas e podem não estar totalmente atualizadas.';
  readonly warning = 'Aviso';
  readonly warning_anonymous =
    'Para garantir que o seu histórico de status e o último código de acesso do processo ficam guardados, registe-se agora! É rápido e fácil, demora apenas 10 segundos, e terá acesso a todas as funcionalidades da nossa aplicação.';
  readonly continue_ = 'Continuar sem registo';
  readonly cancel = 'Cancelar';
  readonly register = 'Registrar';
  readonly update_info = 'A aplicação foi atualizada!!';
  readonly update_message =
    'Mas continuamos a funcionar normalmente. Nesta nova versão da aplicação, para poder aceder ao seu histórico de pesquisas, registe-se. É totalmente gratuito.';
  readonly abandon_history = 'Abandonar o histórico e continuar sem registo';
  readonly abandon_history_confirmation =
    'Se continuar, o histórico será removido. Pretende prosseguir sem registo?';
  readonly confirm_abandon = 'Confirmar e continuar';
  readonly data_removed = 'Os dados foram removidos.';
  readonly terms_and_conditions = 'Termos e condições';
  readonly email_required = 'O email é obrigatório';
  readonly password_required = 'A palavra-passe é obrigatória';
  readonly email_already_registred = 'O email já está registado';
  readonly registration_failed = 'O registo falhou';
  readonly error = 'Erro';
  readonly close = 'Fechar';
  readonly success = 'Sucesso';
  readonly yes = 'Sim';
  readonly no = 'Não';
  readonly type_process_example = 'Digite o código do processo (ex: 1111-1111-1111)';
  readonly type_process_code = 'Introduza um código de processo válido.';
  readonly anonymous_message = 'Para ver o novo histórico, precisa de se registar.';
  readonly register_now = 'Registe-se agora';
  readonly rewarded_ad = 'Apoie a aplicação';
  readonly watch_ad_to_earn_reward =
    'Ajude a manter esta aplicação ativa ao ver um anúncio. Esta ação é totalmente opcional.';
  readonly wait_message =
    'Aguarde...\n Estamos consultando o seu processo \n Isso so leva um minuto';
  readonly code = 'Código:';
  readonly last_status = 'Último status:';
  readonly process_type = 'Tipo de Processo:';
  readonly date = 'Data';
  readonly time = 'Hora';
  readonly process_number = 'Número do Processo:';
  readonly candidate_name = 'Nome do Candidato:';
  readonly status = 'Status:';
  readonly status_details = 'Status Detalhado:';
  readonly guide_subtitle = 'Existem várias formas de adquirir a nacionalidade portuguesa';
  readonly guide_description =
    'Este guia organiza as regras para adquirir a nacionalidade portuguesa por perfis: o local onde as pessoas nasceram, quantos anos viveram em Portugal, a nacionalidade dos seus familiares e a sua relação com a comunidade portuguesa, entre outros.';
  readonly guide_select_option =
    'Selecione a opção que melhor se adequa à sua situação para saber se se enquadra em algum dos perfis.';
  readonly no_checklist_selected_message = 'Selecione um tipo de processo no guia passo a passo.';
  readonly family_background = 'Antecedentes Familiares';
  readonly family_background_info =
    'Em breve teremos o serviço de pesquisa de antecedentes familiares. Para entrar na lista de espera, preencha os campos abaixo.';
  readonly discount_info =
    'Todos os que inscreverem os seus dados na lista vão receber um desconto especial.';
  readonly service_fee_info = 'Este serviço será pago.';
  readonly full_name = 'Nome Completo';
  readonly father_name = 'Nome do Pai';
  readonly mother_name = 'Nome da Mãe';
  readonly grandparents_names = 'Nomes dos Avós';
  readonly birthplace = 'Local de Nascimento do Antepassado Português (opcional)';
  readonly submit = 'Enviar';
  readonly required_field = 'Campo obrigatório';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Dados de antecedentes familiares guardados com sucesso.';
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Ver notícia completa';
  readonly not_possible_to_open_ling = 'Não foi possível abrir o link: ';

  readonly married_buttonText = 'É casado ou vive em união de facto?';
  readonly married_title = 'É casado ou vive em união de facto';
  readonly married_infoText =
    'É casado ou vive em união de facto, reconhecida por um tribunal, com um cidadão português há mais de 3 anos?';
  readonly married_conditionsApplies =
    'Estas condições aplicam-se se for casado, ou viver em união de facto, com um cidadão português há mais de 3 anos. ' +
    otherProfileSentence;
  readonly married_conditionsTitle =
    'A vontade de ser português tem de ser declarada enquanto durar o casamento ou a união de facto.';
  readonly married_documentsTitle = 'Documentos necessários';
  readonly married_cost = '250€';
  readonly married_conditions_1 =
    'Tem de apresentar documentos que comprovem que tem uma ligação efetiva à comunidade portuguesa.';
  readonly married_conditions_2 = 'Para adquirir a nacionalidade portuguesa, não pode:';
  readonly married_conditions_3 =
    '- Ter sido condenado por crime punível, segundo a lei portuguesa, com pena de prisão de 3 anos ou mais';
  readonly married_conditions_4 =
    '- Exercer funções públicas noutro país, exceto funções de caráter predominantemente técnico';
  readonly married_conditions_5 = '- Ter prestado serviço militar não obrigatório noutro país';
  readonly married_conditions_6 = '- Estar envolvido em atividades relacionadas com o terrorismo';
  readonly married_documents_1 = '- Se for casado:';
  readonly married_documents_2 =
    '  - Certidão de casamento, sempre que possível em cópia integral. Não precisa de a apresentar se o casamento estiver registado numa conservatória portuguesa e indicar a conservatória, o ano e o número do registo';
  readonly married_documents_3 = '- Se viver em união de facto:';
  readonly married_documents_4 =
    '  - Certidão da sentença judicial que confirma que vivem em condições análogas às dos cônjuges há mais de 3 anos';
  readonly married_documents_5 =
    '  - Declaração do companheiro português, emitida há 3 meses ou menos, a confirmar que a união de facto existe';
  readonly married_documents_6 = 'Em ambos os casos, vai precisar de apresentar:';
  readonly married_documents_7 = '- Declaração para aquisição da nacionalidade portuguesa';
  readonly married_documents_8 = '- A sua certidão de nascimento, legalizada';
  readonly married_documents_9 = '- Certidão de nascimento do seu cônjuge ou companheiro';
  readonly married_documents_10 =
    '- Documento que comprove a nacionalidade portuguesa do seu cônjuge ou companheiro';
  readonly married_documents_11 =
    '- Certificado do registo criminal dos países onde viveu, se viveu no estrangeiro depois dos 16 anos';
  readonly married_documents_12 =
    '- Comprovativo das funções públicas exercidas no estrangeiro, se for o caso';
  readonly married_documents_13 =
    '- Comprovativo do serviço militar não obrigatório prestado noutro país, se for o caso';
  readonly married_documents_14 =
    '- Documentos que comprovem a sua ligação à comunidade portuguesa';

  readonly son_buttonText = 'Filho de portugueses ?';
  readonly son_title = 'Filho de portugueses';
  readonly son_infoText =
    'Nasceu no estrangeiro e a sua mãe é portuguesa ou o seu pai é português?';
  readonly son_conditionsApplies =
    'Estas condições aplicam-se se nasceu no estrangeiro e tem mãe portuguesa ou pai português. ' +
    otherProfileSentence;
  get son_conditionsTitle(): string {
    return this.son_conditions_1;
  }
  get son_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  readonly son_cost = '170€';
  readonly son_conditions_1 =
    'Pode pedir a nacionalidade portuguesa nestas condições e ser considerado português desde o nascimento se:';
  readonly son_conditions_2 = '• Nasceu no estrangeiro';
  readonly son_conditions_3 = '• A sua mãe é portuguesa ou o seu pai é português';
  readonly son_conditions_4 = '• Declarar que quer ser português';
  readonly son_documents_1 = '• Documento de identificação válido';
  readonly son_documents_2 = '• A sua certidão de nascimento, legalizada';
  get son_documents_3(): string {
    return this.grandchild_documents_2;
  }
  get son_documents_4(): string {
    return this.grandchild_documents_3;
  }
  get son_documents_5(): string {
    return this.grandchild_documents_4;
  }
  readonly son_documents_6 =
    '• Certidão de nascimento da sua mãe portuguesa ou do seu pai português';
  readonly son_documents_7 =
    '- Não precisa de a apresentar se o nascimento estiver registado numa conservatória portuguesa e indicar a conservatória, o ano e o número do registo';
  readonly son_documents_8 = '• Declaração para aquisição da nacionalidade portuguesa';
  readonly son_documents_9 =
    '- Se for maior de idade (18 anos ou mais), tem de assinar a declaração de uma das seguintes formas:';
  get son_documents_10(): string {
    return this.grandchild_documents_8;
  }
  get son_documents_11(): string {
    return this.grandchild_documents_9;
  }
  readonly son_documents_12 =
    '- Se for menor de idade, a declaração é assinada pelos seus representantes legais';
  readonly son_documents_13 =
    '- Em princípio, os representantes legais são os pais, que se podem fazer representar por um procurador';

  readonly grandchild_buttonText = 'Neto de portugueses ?';
  readonly grandchild_title = 'Neto de portugueses';
  get grandchild_infoText(): string {
    return this.grandchild_conditionsApplies;
  }
  readonly grandchild_conditionsApplies =
    'Estas condições aplicam-se se nasceu no estrangeiro e é neto de cidadãos portugueses. ' +
    otherProfileSentence;
  get grandchild_conditionsTitle(): string {
    return this.living_conditionsTitle;
  }
  get grandchild_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get grandchild_cost(): string {
    return this.married_cost;
  }
  readonly grandchild_conditions_1 = 'Pode pedir a nacionalidade portuguesa nestas condições se:';
  get grandchild_conditions_2(): string {
    return this.son_conditions_2;
  }
  readonly grandchild_conditions_3 =
    '• Tem um avô ou uma avó de nacionalidade portuguesa que não perdeu essa nacionalidade';
  readonly grandchild_conditions_4 = '• Declarar que pretende adquirir a nacionalidade portuguesa';
  readonly grandchild_conditions_5 =
    '• O seu nascimento estiver inscrito no registo civil português';
  readonly grandchild_conditions_6 =
    '• O Governo reconhecer que tem uma ligação efetiva à comunidade portuguesa';
  readonly grandchild_documents_1 = '- A sua própria certidão de nascimento, legalizada';
  readonly grandchild_documents_2 =
    '- Sempre que possível, a certidão de nascimento deve ser de cópia integral do registo';
  readonly grandchild_documents_3 =
    '- As certidões estrangeiras têm de ser legalizadas com apostila ou por visto do consulado português';
  readonly grandchild_documents_4 =
    '- Se uma certidão não estiver escrita em português, tem de ser acompanhada de tradução certificada';
  readonly grandchild_documents_5 =
    '- Certidão de nascimento, legalizada, do seu progenitor (pai ou mãe) que é filho do avô ou da avó portugueses';
  get grandchild_documents_6(): string {
    return this.adopted_documents_13;
  }
  readonly grandchild_documents_7 =
    '- Declaração para aquisição da nacionalidade portuguesa, assinada de uma das seguintes formas:';
  readonly grandchild_documents_8 =
    '- Na presença de um funcionário da conservatória, quando entregar o pedido';
  readonly grandchild_documents_9 =
    '- Perante alguém com poderes para reconhecer a assinatura, se enviar o pedido por correio para um Balcão da Nacionalidade ou para a Conservatória dos Registos Centrais';

  readonly adopted_buttonText = 'Foi adotado por portugueses ?';
  readonly adopted_title = 'Foi adotado por portugueses';
  get adopted_infoText(): string {
    return this.adopted_conditionsApplies;
  }
  readonly adopted_conditionsApplies =
    'Estas condições aplicam-se se foi adotado plenamente por um cidadão português antes dos 18 anos e depois de 8 de outubro de 1981. ' +
    otherProfileSentence;
  get adopted_conditionsTitle(): string {
    return this.living_conditionsTitle;
  }
  get adopted_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get adopted_cost(): string {
    return this.married_cost;
  }
  readonly adopted_conditions_1 =
    'Pode adquirir a nacionalidade portuguesa se foi adotado por um cidadão português antes dos 18 anos e depois de 8 de outubro de 1981.';
  readonly adopted_conditions_2 = 'Tem de ter uma ligação efetiva à comunidade portuguesa.';
  readonly adopted_documents_1 = '- Se nasceu em Portugal:';
  readonly adopted_documents_2 = '  - Certidão da decisão judicial que decretou a adoção';
  readonly adopted_documents_3 = '- Se nasceu fora de Portugal:';
  readonly adopted_documents_4 = '  - A sua certidão de nascimento, legalizada:';
  readonly adopted_documents_5 = '    - Sempre que possível, deve ser de cópia integral do registo';
  readonly adopted_documents_6 =
    '    - As certidões estrangeiras têm de ser legalizadas com apostila ou por visto do consulado português';
  readonly adopted_documents_7 =
    '    - Se não estiver escrita em português, tem de ser acompanhada de tradução certificada';
  readonly adopted_documents_8 =
    '  - Certidão da decisão judicial que autorizou a adoção, que tem de ser definitiva';
  readonly adopted_documents_9 =
    '    - A decisão de um tribunal estrangeiro de um país sem acordo com Portugal sobre adoção internacional tem de ser revista e confirmada por um tribunal português';
  readonly adopted_documents_10 = '- Certidão de nascimento do cidadão português que o adotou';
  readonly adopted_documents_11 =
    '  - Não precisa de a apresentar se as autoridades a puderem consultar eletronicamente';
  readonly adopted_documents_12 =
    '  - Nem se estiver registada numa conservatória portuguesa e indicar a conservatória, o ano e o número do registo';
  readonly adopted_documents_13 =
    '- Certificado do registo criminal emitido pelos países estrangeiros onde viveu desde os 16 anos, com tradução certificada';
  readonly adopted_documents_14 =
    '- Comprovativo das funções públicas exercidas no estrangeiro e do serviço militar não obrigatório prestado noutro país, se for o caso';
  readonly adopted_documents_15 =
    '- Documentos que comprovem a sua ligação à comunidade portuguesa, como por exemplo:';
  readonly adopted_documents_16 =
    '  - Declaração da entidade patronal ou da Segurança Social, certidões de nascimento de filhos nascidos ou registados em Portugal, declaração de IRS, recibos de vencimento, faturas da água ou da luz ou recibos da renda';

  readonly living_buttonText = 'Vive em Portugal ?';
  readonly living_title = 'Vive em Portugal';
  readonly living_infoText = 'Reside legalmente em Portugal há pelo menos cinco anos?';
  readonly living_conditionsApplies =
    'Estas condições aplicam-se se reside legalmente em Portugal há pelo menos cinco anos e é maior de idade (18 anos ou mais) ou legalmente emancipado. ' +
    otherProfileSentence;
  readonly living_conditionsTitle = 'Como obter a nacionalidade portuguesa';
  get living_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get living_cost(): string {
    return this.married_cost;
  }
  readonly living_conditions_1 = 'Pode adquirir a nacionalidade portuguesa nestas condições se:';
  readonly living_conditions_2 =
    '• For maior de idade (18 anos ou mais) ou emancipado nos termos da lei portuguesa';
  readonly living_conditions_3 = '• Residir legalmente em Portugal há pelo menos 5 anos';
  readonly living_conditions_4 = '• Tiver conhecimento suficiente da língua portuguesa';
  readonly living_documents_1 = '- Certidão de nascimento:';
  readonly living_documents_2 = '  - Sempre que possível, deve ser de cópia integral do registo';
  readonly living_documents_3 =
    '  - As certidões estrangeiras têm de ser legalizadas com apostila ou por visto do consulado português';
  readonly living_documents_4 =
    '  - Se não estiver escrita em português, tem de ser acompanhada de tradução certificada';
  readonly living_documents_5 =
    '- Requerimento dirigido ao Ministro da Justiça, escrito em português, com:';
  readonly living_documents_6 = '  - O seu nome completo';
  readonly living_documents_7 = '  - A sua data de nascimento';
  readonly living_documents_8 = '  - O seu estado civil';
  readonly living_documents_9 = '  - A sua nacionalidade';
  readonly living_documents_10 = '  - Os nomes dos seus pais';
  readonly living_documents_11 = '  - A sua profissão';
  readonly living_documents_12 = '  - A sua morada';
  readonly living_documents_13 = '  - Os países onde viveu';
  readonly living_documents_14 =
    '  - Os nomes dos seus representantes legais ou do seu procurador, se os tiver';
  readonly living_documents_15 =
    '  - O número, a data e a entidade emissora da sua autorização de residência, do passaporte ou de documento de identificação equivalente';
  readonly living_documents_16 =
    '  - O requerimento tem de ser assinado de uma das seguintes formas:';
  readonly living_documents_17 =
    '    - Na presença de um funcionário da conservatória, quando entregar o pedido';
  readonly living_documents_18 =
    '    - Perante alguém com poderes para reconhecer a assinatura, se enviar o pedido por correio';
  readonly living_documents_19 =
    '- Documento que comprove que tem conhecimento suficiente da língua portuguesa:';
  readonly living_documents_21 = '  - Certificado de aprovação numa prova de língua portuguesa';
  readonly living_documents_22 =
    '  - Certificado de português como língua estrangeira, emitido por um centro de avaliação reconhecido pelo Ministério da Educação';
  readonly living_documents_23 =
    '  - Se for nacional de um país de língua oficial portuguesa e aí tiver nascido, não precisa de o provar';
  readonly living_documents_24 =
    '  - Se não souber ler nem escrever, pode fazer um teste adaptado à sua situação';
  readonly living_documents_25 =
    '- Certificado do registo criminal emitido pelos países estrangeiros onde viveu desde os 16 anos, com tradução certificada para português';

  readonly faq_q_1 = 'Quais são as opções disponíveis para solicitar a cidadania portuguesa?:';
  readonly faq_q_2 = 'O tempo vivido em Portugal em situação irregular conta?:';
  readonly faq_q_3 = 'O tempo com cartão de residência conta como residência legal?:';
  readonly faq_q_4 = 'Até quantas gerações posso pedir a cidadania por descendência?:';
  readonly faq_q_5 = 'Que direitos tenho como cidadão da União Europeia?:';
  readonly faq_q_6 = 'O Governo português ajuda a fazer o pedido?:';
  readonly faq_q_7 = 'Vou ter de pagar impostos em Portugal depois de me tornar cidadão?:';
  readonly faq_q_8 = 'Quais são os requisitos de língua e quem está dispensado?:';
  readonly faq_q_9 = 'Existe um limite anual para o número de cidadanias concedidas?:';
  readonly faq_q_10 = 'Perco a nacionalidade adquirida pelo casamento se me divorciar?:';
  readonly faq_q_11 = 'Posso tornar-me cidadão se tiver antecedentes criminais?:';
  readonly faq_q_12 =
    'Existe um teste de conhecimentos sobre a história ou a cultura portuguesas?:';
  readonly faq_q_13 =
    'Existem regras especiais para cidadãos de outros países de língua portuguesa?:';
  readonly faq_q_14 = 'Um programa de investimento, como o Visto Gold, dá acesso à cidadania?:';
  readonly faq_q_15 =
    'Quem vive em união de facto pode fazer o pedido da mesma forma que um cônjuge?:';
  readonly faq_q_16 = 'Uma pessoa adotada por um cidadão português pode adquirir a nacionalidade?:';
  readonly faq_q_17 = 'O que devo fazer se perder o meu Cartão de Cidadão?:';
  readonly faq_q_18 = 'Vivi legalmente em Portugal no passado. Esse tempo ainda conta?:';
  readonly faq_q_19 = 'Posso recorrer se o meu pedido for recusado?:';
  readonly faq_q_20 = 'Posso ter apoio jurídico gratuito para o meu pedido?:';
  readonly faq_q_21 = 'Quais são os requisitos básicos para obter a cidadania portuguesa?:';
  readonly faq_q_22 = 'Quanto tempo demora o processo de cidadania portuguesa?:';
  readonly faq_q_23 = 'Posso manter a minha cidadania atual?:';
  readonly faq_q_24 = 'Que documentos são normalmente necessários?:';
  readonly faq_q_25 = 'Onde posso fazer o exame de língua portuguesa?:';
  readonly faq_q_26 = 'Os meus filhos menores também podem tornar-se cidadãos?:';
  readonly faq_q_27 = 'Tenho de viver em Portugal enquanto o meu pedido é analisado?:';
  readonly faq_q_28 = 'Quais são as vantagens da cidadania portuguesa?:';
  readonly faq_q_29 = 'Como provo a minha ascendência portuguesa?:';
  readonly faq_q_30 = 'Casar com um cidadão português dá direito automático à cidadania?:';
  readonly faq_q_31 = 'Quanto custa o pedido?:';
  readonly faq_q_32 = 'Preciso de um advogado para fazer o pedido?:';
  readonly faq_q_33 = 'Que certificados de registo criminal tenho de apresentar?:';
  readonly faq_q_34 = 'Tenho de provar meios financeiros para fazer o pedido?:';
  readonly faq_q_35 = 'Tenho de falar português fluentemente?:';
  readonly faq_q_36 = 'Posso pedir a cidadania se me mudar para Portugal na reforma?:';
  readonly faq_q_37 = 'Há alguma forma de acelerar o processo?:';
  readonly faq_q_38 = 'Existe um limite de idade para fazer o pedido?:';
  readonly faq_q_39 = 'Tenho de viajar para Portugal para fazer o pedido?:';
  readonly faq_q_40 = 'Posso viajar para Portugal enquanto o meu pedido está a ser analisado?';
  readonly faq_r_1 =
    'R: As opções incluem cidadania por descendência, casamento, naturalização, serviço militar ou mérito pessoal.';
  readonly faq_r_2 =
    'R: Não. Só conta a residência legal, incluindo o tempo desde o pedido da autorização de residência, se esta tiver sido concedida.';
  readonly faq_r_3 =
    'R: Sim. O tempo vivido em Portugal com cartão de residência ou autorização de residência válidos conta como residência legal para a naturalização.';
  readonly faq_r_4 =
    'R: Podem pedir os filhos e os netos de cidadãos portugueses. Os bisnetos, em regra, precisam que um dos pais ou dos avós obtenha primeiro a nacionalidade.';
  readonly faq_r_5 =
    'R: Pode viver, trabalhar e estudar em qualquer país da UE e votar nas eleições para o Parlamento Europeu e nas eleições locais do país onde vive.';
  readonly faq_r_6 =
    'R: As conservatórias e os Centros Nacionais de Apoio à Integração de Migrantes dão informações gratuitas, mas não preparam o pedido por si.';
  readonly faq_r_7 =
    'R: Os impostos dependem da residência fiscal, não da nacionalidade. Só paga IRS em Portugal se aí for residente fiscal ou aí obtiver rendimentos.';
  readonly faq_r_8 =
    'R: A naturalização por residência exige português de nível A2. Estão dispensados os nacionais de um país de língua portuguesa que aí nasceram.';
  readonly faq_r_9 =
    'R: Não. Não há quotas anuais; cada pedido que cumpra os requisitos legais é analisado individualmente.';
  readonly faq_r_10 =
    'R: Não. A nacionalidade adquirida pelo casamento mantém-se após o divórcio, e a anulação do casamento não afeta o cônjuge que casou de boa-fé.';
  readonly faq_r_11 =
    'R: Uma condenação definitiva por crime punível com pena de prisão de 3 anos ou mais, segundo a lei portuguesa, impede a aquisição; crimes menos graves não a impedem automaticamente.';
  readonly faq_r_12 =
    'R: Não. Não há teste cívico; quem pede a naturalização só tem de provar conhecimento suficiente da língua portuguesa.';
  readonly faq_r_13 =
    'R: Presume-se que os nacionais de um país de língua portuguesa que aí nasceram conhecem o português. Os brasileiros podem ainda pedir o estatuto de igualdade de direitos.';
  readonly faq_r_14 =
    'R: Não diretamente. Dá direito a residência; após cinco anos de residência legal, pode pedir a naturalização se cumprir os restantes requisitos.';
  readonly faq_r_15 =
    'R: Sim, se a união de facto com um cidadão português existir há mais de 3 anos e tiver sido reconhecida por um tribunal cível português.';
  readonly faq_r_16 =
    'R: Sim. A adoção plena por um cidadão português, antes dos 18 anos e depois de 8 de outubro de 1981, permite ao adotado adquiri-la.';
  readonly faq_r_17 =
    'R: Peça o cancelamento do cartão perdido e um novo cartão numa conservatória, numa Loja do Cidadão ou num consulado português.';
  readonly faq_r_18 =
    'R: Sim. Os períodos de residência legal não precisam de ser seguidos; podem somar os cinco anos dentro de um período de 15 anos.';
  readonly faq_r_19 =
    'R: Sim. Pode contestar a decisão nos tribunais administrativos ou apresentar um novo pedido quando o motivo da recusa estiver resolvido.';
  readonly faq_r_20 =
    'R: Com meios limitados, pode pedir proteção jurídica à Segurança Social, e os Centros Nacionais de Apoio à Integração de Migrantes dão orientação jurídica gratuita.';
  readonly faq_r_21 =
    'R: Dependem da via, mas em geral não pode ter condenações criminais graves e precisa de uma ligação a Portugal, como residência, família ou casamento.';
  readonly faq_r_22 = 'R: O tempo de tramitação pode variar, mas geralmente demora de 1 a 2 anos.';
  readonly faq_r_23 =
    'R: Sim. Portugal permite a dupla cidadania, mas confirme se a lei do seu outro país também a permite.';
  readonly faq_r_24 =
    'R: Em geral, certidão de nascimento, identificação, certificados de registo criminal e prova da sua ligação a Portugal. O guia desta aplicação indica-os por perfil.';
  readonly faq_r_25 =
    'R: Em escolas e centros de avaliação reconhecidos pelo Ministério da Educação, em Portugal e no estrangeiro, por exemplo com o exame CIPLE.';
  readonly faq_r_26 =
    'R: Sim. Os filhos menores de quem adquire a nacionalidade portuguesa podem adquiri-la por declaração dos seus representantes legais.';
  readonly faq_r_27 =
    'R: Não. Depois de entregar o pedido, pode aguardar a decisão em qualquer lugar; só os anos de residência têm de ser anteriores ao pedido.';
  readonly faq_r_28 =
    'R: Pode viver, trabalhar e estudar livremente na UE, votar em Portugal, ter passaporte português e transmitir a nacionalidade aos seus filhos.';
  readonly faq_r_29 =
    'R: Com as certidões de nascimento que o ligam ao seu pai, mãe, avô ou avó portugueses, legalizadas e traduzidas quando são estrangeiras.';
  readonly faq_r_30 =
    'R: Não. Tem de estar casado há mais de 3 anos e declarar a vontade de adquirir a nacionalidade enquanto durar o casamento.';
  readonly faq_r_31 =
    'R: A maioria dos pedidos custa 250€ e o dos filhos de cidadãos portugueses custa 170€. As certidões e as traduções são pagas à parte.';
  readonly faq_r_32 =
    'R: Não. Pode fazer o pedido sozinho, presencialmente ou por correio; só o pedido online exige um advogado ou solicitador.';
  readonly faq_r_33 =
    'R: Os de todos os países estrangeiros onde viveu desde os 16 anos, com tradução certificada; o certificado português é obtido pelos serviços.';
  readonly faq_r_34 =
    'R: Não. A lei da nacionalidade não exige prova de rendimentos, embora as autorizações de residência que levam à naturalização a possam exigir.';
  readonly faq_r_35 =
    'R: Não. O nível A2, um nível básico, é suficiente para a naturalização, e os filhos de cidadãos portugueses não precisam de teste de língua.';
  readonly faq_r_36 =
    'R: Sim. Um reformado que mantenha residência legal em Portugal durante cinco anos pode pedir a naturalização como qualquer outro residente.';
  readonly faq_r_37 =
    'R: Um pedido completo, com todos os documentos legalizados e traduzidos, evita pedidos de mais documentos e os atrasos que estes causam.';
  readonly faq_r_38 =
    'R: Não há idade máxima. Os menores fazem o pedido através dos representantes legais; a naturalização por residência exige ter mais de 18 anos ou ser emancipado.';
  readonly faq_r_39 =
    'R: Não. Pode fazer o pedido num consulado português ou enviá-lo por correio para a Conservatória dos Registos Centrais.';
  readonly faq_r_40 =
    'R: Sim. O pedido não limita as viagens; use o seu passaporte atual e qualquer visto ou autorização de residência que já tenha.';
  readonly privacy_choices = 'Opções de privacidade';
  readonly back = 'Voltar';
  readonly close_menu = 'Fechar menu';
  readonly loading = 'A carregar';
  readonly current_language = 'Idioma atual';
  readonly registration_done =
    'A sua conta foi criada. Faça login com o seu email e a sua palavra-passe.';
  readonly history_empty = 'Ainda não pesquisou nenhum processo.';
  readonly faq_no_match = 'Nenhuma pergunta corresponde à sua pesquisa.';
  readonly forgot_password = 'Esqueceu a palavra-passe?';
  readonly forgot_password_info =
    'Indique o email da sua conta e enviamos-lhe um link para escolher uma nova palavra-passe.';
  readonly send_reset_link = 'Enviar link';
  readonly reset_link_sent =
    'Se existir uma conta com este endereço, está a caminho um email com um link para escolher uma nova palavra-passe. O link é válido durante 30 minutos.';
  readonly reset_password_title = 'Escolha uma nova palavra-passe';
  readonly new_password = 'Nova palavra-passe';
  readonly save_new_password = 'Guardar nova palavra-passe';
  readonly password_reset_done =
    'A sua nova palavra-passe foi guardada. Já pode iniciar sessão com ela.';
  readonly reset_link_incomplete =
    'Este link está incompleto. Peça um novo em "Esqueceu a palavra-passe?" no ecrã de login.';
  readonly account = 'Conta';
  readonly account_email = 'Email em uso:';
  readonly change_password = 'Alterar palavra-passe';
  readonly current_password = 'Palavra-passe atual';
  readonly password_changed =
    'A sua palavra-passe foi alterada. As sessões nos seus outros dispositivos foram terminadas.';
  readonly download_my_data = 'Descarregar os meus dados';
  readonly download_my_data_info =
    'Uma cópia da sua conta e de todas as pesquisas guardadas nela, num ficheiro JSON.';
  readonly delete_account = 'Eliminar conta';
  readonly delete_account_info =
    'A sua conta e tudo o que está guardado nela são removidos para sempre.';
  readonly delete_account_confirmation =
    'Ao eliminar a conta, remove para sempre, em todos os dispositivos, a sua conta, o seu histórico de pesquisas e as pesquisas trazidas de versões anteriores da aplicação. Não é possível desfazer. Indique a sua palavra-passe para confirmar.';
  readonly delete_account_confirm = 'Eliminar a minha conta';
  readonly account_deleted = 'A sua conta foi eliminada.';
  readonly watch_changed = 'alterado';
  readonly watch_checked_just_now = 'verificado agora mesmo';
  readonly watch_checked_minutes_ago = 'verificado há {n} min';
  readonly watch_checked_hours_ago = 'verificado há {n} h';
  readonly watch_checked_days_ago = 'verificado há {n} d';
  readonly watch_since = 'desde {date}';
  readonly notifications_title = 'Notificações';
  readonly notifications_email = 'E-mail quando um processo avança';
  readonly notifications_push = 'Notificação neste telemóvel';
  readonly notifications_push_denied =
    'O Trevimo não pode mostrar notificações. Permita-as nas definições do telemóvel.';
  readonly notifications_push_unavailable =
    'Não é possível ativar as notificações neste dispositivo.';
  readonly close_dialog = 'Fechar caixa de diálogo';
  readonly snapshot_removed = 'Registo removido';
  readonly undo = 'Anular';
  readonly kept_as_of = 'em {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'Sem ligação ao servidor: mostra-se o último resultado guardado neste dispositivo.';
}
