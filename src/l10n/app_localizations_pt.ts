/*
 * Supplies the Portuguese wording of the interface as fixed strings on one class, grouped roughly
 * by the screen or topic they serve. Reading a key gives the text exactly as written: tokens such
 * as {month} or {count} are not interpolated here and must be replaced by the code that displays
 * them. Texts also depend on each other through their wording, since some quote another key, some
 * announce the next step of a case and some fill a slot in a longer sentence. A change to one text
 * can therefore call for a change to its partners. One getter reuses another key's value, and the
 * rest are independent literals.
 */
import { type AppLocalizations } from './app_localizations';

/**
 * Portuguese texts, the app's default. Keys that repeat another key's text read that key, so the
 * two cannot drift.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The fields are set when an instance is created, so each new object carries its own full set of
   * texts; one instance can be shared, since nothing in the class changes it afterwards. Note that
   * readonly is a compile-time check and does not freeze the object at runtime.
   */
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
  /**
   * Tells the user that the data comes from public sources and may lag behind. official_source and
   * its disclaimer describe the source in more detail, so the three should not contradict each
   * other.
   */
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
  /**
   * Begins a set that belongs together: the offer to give up the history, the question that warns
   * of its removal, the button-like confirmation and the notice that the data is gone. The warning
   * must come before the confirmation, because it is what tells the user that history will be
   * lost.
   */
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
  /**
   * Shows the shape of a code, four digits three times with hyphens, as a hint for the reader.
   * type_process_code is the counterpart that asks for a valid code and gives no sample.
   */
  readonly type_process_example = 'Digite o código do processo (ex: 1111-1111-1111)';
  readonly type_process_code = 'Introduza um código de processo válido.';
  readonly anonymous_message = 'Para ver o novo histórico, precisa de se registar.';
  readonly register_now = 'Registe-se agora';
  readonly rewarded_ad = 'Apoie a aplicação';
  readonly watch_ad_to_earn_reward =
    'Ajude a manter esta aplicação ativa ao ver um anúncio. Esta ação é totalmente opcional.';
  /**
   * Contains two line breaks, so it reads as three lines where white space is preserved. In
   * ordinary HTML flow they collapse and the message runs on as a single paragraph.
   */
  readonly wait_message =
    'Aguarde...\n Estamos consultando o seu processo \n Isso so leva um minuto';
  /**
   * Labels that introduce a value end in a colon, and the code that shows them should not add
   * another. date and time are the exceptions in this group.
   */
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
  /**
   * Being an accessor, this is found on the prototype and is not an own property. JSON.stringify
   * or an object spread of the texts would drop updates_title but keep news_updates, so pass the
   * instance itself around.
   */
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Ver notícia completa';
  /**
   * The trailing space is part of the text, because the address that failed to open is meant to
   * follow the colon.
   */
  readonly not_possible_to_open_ling = 'Não foi possível abrir o link: ';

  readonly privacy_choices = 'Opções de privacidade';
  readonly back = 'Voltar';
  readonly close_menu = 'Fechar menu';
  readonly loading = 'A carregar';
  readonly current_language = 'Idioma atual';
  readonly registration_done =
    'A sua conta foi criada. Faça login com o seu email e a sua palavra-passe.';
  readonly history_empty = 'Ainda não pesquisou nenhum processo.';
  readonly faq_no_match = 'Nenhuma pergunta corresponde à sua pesquisa.';
  /**
   * The sentence supplies "em", so {date} should be filled with a formatted date that has no
   * preposition of its own.
   */
  readonly content_reviewed_on = 'Revisto em {date}';
  readonly checklist_open_guide = 'Abrir o guia passo a passo';
  readonly forgot_password = 'Esqueceu a palavra-passe?';
  readonly forgot_password_info =
    'Indique o email da sua conta e enviamos-lhe um link para escolher uma nova palavra-passe.';
  readonly send_reset_link = 'Enviar link';
  /**
   * Starts with "Se existir uma conta" so that the same answer fits known and unknown addresses
   * and does not reveal which are registered. The validity of 30 minutes is written out and does
   * not follow any setting by itself.
   */
  readonly reset_link_sent =
    'Se existir uma conta com este endereço, está a caminho um email com um link para escolher uma nova palavra-passe. O link é válido durante 30 minutos.';
  readonly reset_password_title = 'Escolha uma nova palavra-passe';
  readonly new_password = 'Nova palavra-passe';
  readonly save_new_password = 'Guardar nova palavra-passe';
  readonly password_reset_done =
    'A sua nova palavra-passe foi guardada. Já pode iniciar sessão com ela.';
  /**
   * The words in double quotes are the exact value of forgot_password; they guide the reader to it
   * on the login screen and must change together with it.
   */
  readonly reset_link_incomplete =
    'Este link está incompleto. Peça um novo em "Esqueceu a palavra-passe?" no ecrã de login.';
  readonly account = 'Conta';
  readonly account_email = 'Email em uso:';
  readonly change_password = 'Alterar palavra-passe';
  readonly current_password = 'Palavra-passe atual';
  /**
   * Tells the user that sessions on other devices have ended, so it is only right after a password
   * change that also ends them.
   */
  readonly password_changed =
    'A sua palavra-passe foi alterada. As sessões nos seus outros dispositivos foram terminadas.';
  readonly download_my_data = 'Descarregar os meus dados';
  readonly download_my_data_info =
    'Uma cópia da sua conta e de todas as pesquisas guardadas nela, num ficheiro JSON.';
  readonly delete_account = 'Eliminar conta';
  readonly delete_account_info =
    'A sua conta e tudo o que está guardado nela são removidos para sempre.';
  /**
   * Spells out that removal covers all devices and cannot be undone, and asks for the password.
   * The scope named here should stay in step with delete_account_info, which says the same more
   * briefly.
   */
  readonly delete_account_confirmation =
    'Ao eliminar a conta, remove para sempre, em todos os dispositivos, a sua conta, o seu histórico de pesquisas e as pesquisas trazidas de versões anteriores da aplicação. Não é possível desfazer. Indique a sua palavra-passe para confirmar.';
  readonly delete_account_confirm = 'Eliminar a minha conta';
  readonly account_deleted = 'A sua conta foi eliminada.';
  readonly watch_changed = 'alterado';
  readonly watch_checked_just_now = 'verificado agora mesmo';
  /**
   * Unit abbreviations avoid a separate singular form: "verificado há 1 h" and "verificado há 5 h"
   * are both correct. Whole units are expected in {n}, since the text does no rounding.
   */
  readonly watch_checked_minutes_ago = 'verificado há {n} min';
  readonly watch_checked_hours_ago = 'verificado há {n} h';
  readonly watch_checked_days_ago = 'verificado há {n} d';
  /**
   * Opens a chain of seven steps ending with step_finished. The closing sentence of each meaning
   * before the last leads to the following step; the analysis text, for example, ends with "A
   * seguir vem o despacho", which uses the value of step_dispatch_name. Renaming a step means
   * searching these sentences too.
   */
  readonly step_received_name = 'Foi recebido';
  readonly step_received_meaning =
    'A conservatória recebeu o seu pedido. Não tem nada a fazer por agora; a seguir, o pedido é registado.';
  readonly step_registered_name = 'Foi registado';
  readonly step_registered_meaning =
    'O pedido recebeu um número de processo. Não tem nada a fazer; a seguir, a conservatória pede a outras entidades as informações que a lei exige.';
  readonly step_consultations_name = 'Aguarda consultas';
  readonly step_consultations_meaning =
    'A conservatória aguarda as respostas de outras entidades, como a polícia e os serviços de informações. Não tem nada a fazer; este passo demora muitas vezes meses. A seguir, os documentos são verificados.';
  readonly step_documents_name = 'Verificação documentos';
  readonly step_documents_meaning =
    'Um oficial de registos verifica os documentos que enviou. Poderá ser contactado se faltar algum ou não estiver claro: esteja atento ao e-mail e ao correio. A seguir, o pedido é analisado.';
  readonly step_analysis_name = 'Análise pedido';
  readonly step_analysis_meaning =
    'Um oficial analisa se cumpre as condições da lei. Não tem nada a fazer, a menos que a conservatória o contacte. A seguir vem o despacho.';
  readonly step_dispatch_name = 'Despacho';
  readonly step_dispatch_meaning =
    'A análise terminou e o processo aguarda, ou já recebeu, a decisão formal. Não tem nada a fazer; após um despacho favorável, a nacionalidade é registada.';
  readonly step_finished_name = 'Terminado';
  readonly step_finished_meaning =
    'O processo terminou: a nacionalidade foi registada. Já pode pedir a certidão de nascimento e o Cartão de Cidadão.';
  /**
   * From here to step_concluded the texts follow a different course of five steps, in which
   * checking documents, consulting other bodies and analysis are described as one phase. The two
   * sets are not interchangeable, as their meanings announce different next steps.
   */
  readonly step_submitted_name = 'Submetido';
  readonly step_submitted_meaning =
    'O pedido chegou à plataforma da nacionalidade da conservatória. Não tem nada a fazer por agora; a seguir, é analisado.';
  readonly step_under_review_name = 'Em análise';
  readonly step_under_review_meaning =
    'A conservatória verifica os documentos, pede as respostas de outras entidades e analisa se cumpre as condições da lei. Não tem nada a fazer, a menos que lhe peçam; esta fase é geralmente a mais longa. A seguir vem a decisão, ou um pedido de resposta.';
  /**
   * The only step whose text asks the reader to act, and it warns that the request may be refused
   * if the deadline passes. Keep that warning in any rewording; action_needed carries the shorter
   * call to reply.
   */
  readonly step_awaiting_reply_name = 'Aguarda resposta';
  readonly step_awaiting_reply_meaning =
    'A conservatória aguarda uma resposta sua, geralmente documentos em falta ou corrigidos. Leia a notificação da conservatória (e-mail, correio ou plataforma) e responda no prazo indicado, ou o pedido pode ser indeferido. Depois da resposta, a análise continua.';
  readonly step_for_decision_name = 'Para decisão';
  readonly step_for_decision_meaning =
    'A análise terminou e o processo está com o oficial que o decide. Não tem nada a fazer; a seguir, o processo é concluído.';
  /**
   * Covers favourable and unfavourable endings alike, which is why registration is mentioned only
   * "após uma decisão favorável". step_finished can be definite because it describes a case whose
   * nationality was registered.
   */
  readonly step_concluded_name = 'Concluído';
  readonly step_concluded_meaning =
    'O processo está concluído. Após uma decisão favorável, a nacionalidade é registada e pode pedir a certidão de nascimento e o Cartão de Cidadão; a mensagem da conservatória diz como foi decidido.';
  /**
   * The names are masculine to agree with "passo" and lower case so that they can follow a step
   * name. since_completed, since_validating and since_in_progress repeat them with a date, as in
   * "em validação desde {date}".
   */
  readonly state_completed_name = 'concluído';
  readonly state_completed_meaning = 'Este passo está concluído.';
  readonly state_validating_name = 'em validação';
  readonly state_validating_meaning =
    'O trabalho deste passo está feito e está a ser validado antes de o processo avançar.';
  readonly state_in_progress_name = 'em andamento';
  readonly state_in_progress_meaning = 'A conservatória está a tratar deste passo agora.';
  /**
   * Has no dated partner among the since_ texts: the step starts only when the previous one is
   * done, so no date exists yet.
   */
  readonly state_waiting_name = 'a aguardar o passo anterior';
  readonly state_waiting_meaning =
    'Este passo ainda não começou: começa quando o anterior estiver concluído.';
  readonly state_legend = 'O que significam as marcas';
  readonly step_tap_hint = 'Toque num passo para ver o que significa.';
  /**
   * Each of the six names gives the legal route before the dash and the ground after it. The first
   * two are "Atribuição", the next two "Aquisição" and the last two "Naturalização", so a new type
   * should follow the same pattern.
   */
  readonly process_type_child = 'Atribuição — filho de português, nascido no estrangeiro';
  readonly process_type_grandchild = 'Atribuição — neto de português, nascido no estrangeiro';
  readonly process_type_marriage = 'Aquisição — casamento ou união de facto com português';
  readonly process_type_adoption = 'Aquisição — adoção por português';
  readonly process_type_residence = 'Naturalização — cinco anos de residência legal';
  readonly process_type_sephardic = 'Naturalização — descendente de judeus sefarditas portugueses';
  readonly action_needed =
    'Ação necessária: a conservatória aguarda uma resposta sua, geralmente documentos. Leia a notificação e responda a tempo.';
  readonly since_completed = 'concluído desde {date}';
  readonly since_validating = 'em validação desde {date}';
  readonly since_in_progress = 'em andamento desde {date}';
  /**
   * Expects the changed steps already joined into one string, for example "Mudou: Despacho,
   * Terminado". With nothing to list, snapshot_unchanged is the text that fits.
   */
  readonly snapshot_changed = 'Mudou: {steps}';
  readonly snapshot_unchanged = 'Sem mudança desde o resultado anterior';
  readonly notifications_title = 'Notificações';
  readonly notifications_email = 'E-mail quando um processo avança';
  readonly notifications_push = 'Notificação neste telemóvel';
  readonly notifications_push_denied =
    'O Trevimo não pode mostrar notificações. Permita-as nas definições do telemóvel.';
  readonly notifications_push_unavailable =
    'Não é possível ativar as notificações neste dispositivo.';
  readonly close_dialog = 'Fechar caixa de diálogo';
  readonly official_source_title = 'Fonte do estado';
  readonly official_source =
    'Todos os estados apresentados vêm do serviço de consulta do próprio registo português, onde também os pode confirmar:';
  readonly official_source_disclaimer =
    'A Trevimo não é o registo e não o representa, nem a qualquer outra entidade governamental.';
  /**
   * Promises that names, codes and whatever the user writes stay hidden, and the choice between
   * analytics_allow and analytics_decline rests on it. Widening what is collected calls for new
   * wording.
   */
  readonly analytics_consent =
    'Ajude a melhorar a Trevimo partilhando como a usa; nomes, códigos e tudo o que escreve ficam ocultos';
  readonly analytics_allow = 'Permitir';
  readonly analytics_decline = 'Não, obrigado';
  readonly name_code = 'Dar um nome a este código';
  readonly code_name = 'Nome deste código';
  /**
   * States the maximum of 60 characters and that an empty field removes the name. Both are
   * descriptions only, so the form's behaviour and this hint have to be changed together.
   */
  readonly code_name_hint =
    'Até 60 caracteres. Aparece no topo dos resultados deste código e identifica-o nas notificações; deixe vazio para o retirar.';
  readonly save_name = 'Guardar';
  readonly snapshot_removed = 'Registo removido';
  readonly undo = 'Anular';
  readonly kept_as_of = 'em {date}';
  readonly kept_offline = 'offline';
  readonly search_offline =
    'Sem ligação ao servidor: mostra-se o último resultado guardado neste dispositivo.';
  readonly estimate_title = 'Quanto tempo pode demorar';
  /**
   * Filled with sample values it becomes "Processos como o seu (adoção) estiveram 3–5 meses em
   * “Despacho”; a este ritmo, o seu poderá terminar entre março e junho (a partir de 40 processos
   * acompanhados)". Word order differs between languages, so fill the tokens by name and not by
   * position.
   */
  readonly estimate_sentence =
    'Processos como o seu ({group}) estiveram {duration} em “{step}”; a este ritmo, o seu poderá terminar {when} (a partir de {count} processos acompanhados)';
  readonly estimate_sentence_no_step =
    'Ao ritmo de processos como o seu ({group}), o seu poderá terminar {when} (a partir de {count} processos acompanhados)';
  /**
   * Fits the {when} slot with both ends of a range, while estimate_in fits it with a single month.
   * If both ends fall in the same month, the range would read "entre março e março", which is
   * where the single form reads better.
   */
  readonly estimate_between = 'entre {from} e {to}';
  readonly estimate_in = 'em {month}';
  readonly estimate_median = 'Estimativa mediana: {month}';
  /**
   * The range forms take {from} and {to}, the "cerca de" forms one {n}. They fit the {duration}
   * slot of estimate_sentence and of estimate_typical, giving for example "normalmente 3–5 meses".
   */
  readonly estimate_months = '{from}–{to} meses';
  readonly estimate_months_about = 'cerca de {n} meses';
  readonly estimate_days = '{from}–{to} dias';
  readonly estimate_days_about = 'cerca de {n} dias';
  /**
   * Gives the singular its own wording, since the noun in estimate_days_about is always plural.
   */
  readonly estimate_about_a_day = 'cerca de um dia';
  /**
   * Takes only {group}, because with too few cases followed there is no duration or month to
   * report.
   */
  readonly estimate_not_enough =
    'Ainda não há dados suficientes: foram acompanhados poucos processos como o seu ({group}) para estimar quanto tempo demoram.';
  readonly estimate_note =
    'Isto é uma estimativa a partir de processos acompanhados com a Trevimo, não uma previsão do registo.';
  readonly estimate_computed_on = 'Calculado em {date}';
  readonly estimate_chart_title = 'Tempo típico em cada passo';
  readonly estimate_typical = 'normalmente {duration}';
  readonly estimate_typical_unknown = 'ainda sem tempo típico';
  readonly estimate_step_done = 'já passou';
  readonly estimate_step_current = 'este processo está aqui';
  readonly estimate_step_ahead = 'ainda por vir';
  readonly estimate_unavailable = 'Não foi possível carregar a estimativa.';
  readonly estimate_retry = 'Tentar de novo';
  readonly share_step_times_title = 'Estimativas do tempo de espera';
  /**
   * Describes what is given for other people's estimates: the step times, without name or code.
   * Users decide on this basis, so the sentence has to stay true of the data that is used.
   */
  readonly share_step_times =
    'Usar os tempos dos passos do meu processo, sem o meu nome nem o código, para estimar os tempos de espera de outras pessoas';
  readonly page_unavailable =
    'Não foi possível carregar esta página. Verifique a ligação à internet.';
  readonly page_retry = 'Tentar de novo';
}
