import { type AppLocalizations } from './app_localizations';

const otherProfileSentence =
  'Si este no es su caso, compruebe si cumple las condiciones para adquirir la nacionalidad portuguesa según otro perfil previsto por la ley.';

/** Spanish texts. Keys that repeat another key's text read that key, so the two cannot drift. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly title = 'Trevimo';
  readonly check_status = 'Consultar el estado de la nacionalidad';
  readonly guide_title = 'Guía paso a paso para la nacionalidad';
  readonly check_list_title = 'Lista de documentos';
  readonly faq_title = 'Preguntas frecuentes';
  readonly news_updates = 'Actualizaciones y novedades';
  readonly family_background_service = 'Servicio de Antecedentes Familiares';
  readonly privacy_policy_title = 'Política de privacidad';
  readonly change_language = 'Cambiar idioma';
  readonly logout = 'Cerrar sesión';
  readonly email = 'Correo electrónico';
  readonly password = 'Contraseña';
  readonly remember_me = 'Recordarme';
  readonly login = 'Iniciar sesión';
  readonly login_failed = 'No se pudo iniciar sesión, inténtelo de nuevo';
  readonly anonymous_login = 'Entrar sin registrarse';
  readonly warning_message =
    'Esta aplicación no representa a ninguna entidad gubernamental. La información proporcionada se basa en fuentes públicas y puede no estar completamente actualizada.';
  readonly warning = 'Aviso';
  readonly warning_anonymous =
    'Para asegurarse de que se guarden su historial de estados y la última contraseña del proceso, ¡regístrese ahora! Es rápido y fácil, solo tarda 10 segundos, y tendrá acceso a todas las funciones de nuestra aplicación.';
  readonly continue_ = 'Continuar sin registrarse';
  readonly cancel = 'Cancelar';
  readonly register = 'Registrar';
  readonly update_info = '¡¡La aplicación se ha actualizado!!';
  readonly update_message =
    'Pero seguimos funcionando con normalidad. En esta nueva versión de la aplicación, para poder acceder a su historial de búsquedas, regístrese. Es totalmente gratuito.';
  readonly abandon_history = 'Abandonar el historial y continuar sin registrarse';
  readonly abandon_history_confirmation =
    'Si continúa, se eliminará el historial. ¿Desea seguir sin registrarse?';
  readonly confirm_abandon = 'Confirmar y continuar';
  readonly data_removed = 'Los datos se han eliminado.';
  readonly terms_and_conditions = 'Términos y condiciones';
  readonly email_required = 'El correo electrónico es obligatorio';
  readonly password_required = 'La contraseña es obligatoria';
  readonly email_already_registred = 'El correo electrónico ya está registrado';
  readonly registration_failed = 'No se pudo completar el registro';
  readonly error = 'Error';
  readonly close = 'Cerrar';
  readonly success = 'Éxito';
  readonly yes = 'Sí';
  readonly no = 'No';
  readonly type_process_example = 'Introduzca el código del proceso (p. ej., 1111-1111-1111)';
  readonly type_process_code = 'Introduzca un código de proceso válido.';
  readonly anonymous_message = 'Para ver el nuevo historial, necesita registrarse.';
  readonly register_now = 'Regístrese ahora';
  readonly rewarded_ad = 'Ayude a apoyar la aplicación';
  readonly watch_ad_to_earn_reward =
    'Ayude a mantener activa esta aplicación viendo un anuncio. Esta acción es totalmente opcional.';
  readonly wait_message =
    'Espere, por favor...\n Estamos consultando su proceso \n Esto solo tarda un minuto';
  readonly code = 'Código:';
  readonly last_status = 'Último estado:';
  readonly process_type = 'Tipo de proceso:';
  readonly date = 'Fecha';
  readonly time = 'Hora';
  readonly process_number = 'Número de proceso:';
  readonly candidate_name = 'Nombre del candidato:';
  readonly status = 'Estado:';
  readonly status_details = 'Estado detallado:';
  readonly guide_subtitle = 'Hay varias formas de adquirir la nacionalidad portuguesa';
  readonly guide_description =
    'Esta guía organiza las reglas para adquirir la nacionalidad portuguesa por perfiles: dónde nacieron las personas, cuántos años han vivido en Portugal, la nacionalidad de sus familiares y su relación con la comunidad portuguesa, entre otros.';
  readonly guide_select_option =
    'Seleccione la opción que mejor se adapte a su situación para saber si encaja en alguno de los perfiles.';
  readonly no_checklist_selected_message = 'Seleccione un tipo de proceso en la guía paso a paso.';
  readonly family_background = 'Antecedentes Familiares';
  readonly family_background_info =
    'Pronto tendremos el servicio de búsqueda de antecedentes familiares. Para unirse a la lista de espera, rellene los campos de abajo.';
  readonly discount_info =
    'Todas las personas que introduzcan sus datos en la lista recibirán un descuento especial.';
  readonly service_fee_info = 'Este servicio será de pago.';
  readonly full_name = 'Nombre completo';
  readonly father_name = 'Nombre del padre';
  readonly mother_name = 'Nombre de la madre';
  readonly grandparents_names = 'Nombres de los abuelos';
  readonly birthplace = 'Lugar de nacimiento del antepasado portugués (opcional)';
  readonly submit = 'Enviar';
  readonly required_field = 'Campo obligatorio';
  readonly invalid_email = 'Email Invalido';
  readonly family_background_saved = 'Datos de antecedentes familiares guardados correctamente.';
  get updates_title(): string {
    return this.news_updates;
  }
  readonly see_full_full_news = 'Ver noticia completa';
  readonly not_possible_to_open_ling = 'No se pudo abrir el enlace: ';

  readonly married_buttonText = '¿Está casado o vive en unión de hecho?';
  readonly married_title = 'Matrimonio o unión de hecho';
  readonly married_infoText =
    '¿Está casado o vive en unión de hecho, reconocida por un tribunal, con un ciudadano portugués desde hace más de 3 años?';
  readonly married_conditionsApplies =
    'Estas condiciones se aplican si está casado, o vive en unión de hecho, con un ciudadano portugués desde hace más de 3 años. ' +
    otherProfileSentence;
  readonly married_conditionsTitle =
    'La voluntad de ser portugués debe declararse mientras dure el matrimonio o la unión de hecho.';
  readonly married_documentsTitle = 'Documentos necesarios';
  readonly married_cost = '250€';
  readonly married_conditions_1 =
    'Debe presentar documentos que demuestren que tiene un vínculo efectivo con la comunidad portuguesa.';
  readonly married_conditions_2 = 'Para adquirir la nacionalidad portuguesa, no puede:';
  readonly married_conditions_3 =
    '- Haber sido condenado por un delito castigado por la ley portuguesa con pena de prisión de 3 años o más';
  readonly married_conditions_4 =
    '- Ocupar cargos públicos en otro país, salvo funciones de carácter predominantemente técnico';
  readonly married_conditions_5 = '- Haber prestado servicio militar no obligatorio en otro país';
  readonly married_conditions_6 = '- Estar implicado en actividades relacionadas con el terrorismo';
  readonly married_documents_1 = '- Si está casado:';
  readonly married_documents_2 =
    '  - Certificado de matrimonio, en fotocopia íntegra siempre que sea posible. No necesita presentarlo si el matrimonio está inscrito en una oficina del registro civil portugués y usted indica la oficina, el año y el número de inscripción';
  readonly married_documents_3 = '- Si vive en unión de hecho:';
  readonly married_documents_4 =
    '  - Certificado de la sentencia judicial que confirma que han convivido como un matrimonio durante más de 3 años';
  readonly married_documents_5 =
    '  - Declaración de su pareja portuguesa, emitida hace no más de 3 meses, que confirme que la unión de hecho existe';
  readonly married_documents_6 = 'En ambos casos, deberá presentar:';
  readonly married_documents_7 =
    '- La declaración para la adquisición de la nacionalidad portuguesa';
  readonly married_documents_8 = '- Su partida de nacimiento, legalizada';
  readonly married_documents_9 = '- Certificado de nacimiento de su cónyuge o pareja';
  readonly married_documents_10 =
    '- Documento que demuestre la nacionalidad portuguesa de su cónyuge o pareja';
  readonly married_documents_11 =
    '- Certificado de antecedentes penales de los países donde ha vivido, si vivió en el extranjero después de los 16 años';
  readonly married_documents_12 =
    '- Prueba de las funciones públicas ejercidas en el extranjero, si procede';
  readonly married_documents_13 =
    '- Prueba del servicio militar no obligatorio prestado en otro país, si procede';
  readonly married_documents_14 =
    '- Documentos que demuestren su vínculo con la comunidad portuguesa';

  readonly son_buttonText = '¿Hijo de ciudadanos portugueses?';
  readonly son_title = 'Hijo de ciudadanos portugueses';
  readonly son_infoText =
    '¿Nació en el extranjero y su madre es portuguesa o su padre es portugués?';
  readonly son_conditionsApplies =
    'Estas condiciones se aplican si nació en el extranjero y su madre o su padre tiene la nacionalidad portuguesa. ' +
    otherProfileSentence;
  get son_conditionsTitle(): string {
    return this.son_conditions_1;
  }
  get son_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  readonly son_cost = '170€';
  readonly son_conditions_1 =
    'Puede solicitar la nacionalidad portuguesa en estas condiciones y ser considerado portugués desde su nacimiento si:';
  readonly son_conditions_2 = '- Nació en el extranjero';
  readonly son_conditions_3 = '- Su madre es portuguesa o su padre es portugués';
  get son_conditions_4(): string {
    return this.grandchild_conditions_4;
  }
  readonly son_documents_1 = '- Documento de identificación válido';
  readonly son_documents_2 = '- Su certificado de nacimiento, legalizado';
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
    '- Certificado de nacimiento de su madre portuguesa o de su padre portugués';
  readonly son_documents_7 =
    '- No necesita presentarlo si el nacimiento está inscrito en una oficina del registro civil portugués y usted indica la oficina, el año y el número de inscripción';
  readonly son_documents_8 = '- Declaración para la adquisición de la nacionalidad portuguesa';
  readonly son_documents_9 =
    '- Si es mayor de edad (18 años o más), debe firmar la declaración de una de estas formas:';
  get son_documents_10(): string {
    return this.grandchild_documents_8;
  }
  get son_documents_11(): string {
    return this.grandchild_documents_9;
  }
  readonly son_documents_12 =
    '- Si es menor de edad, la declaración la firman sus representantes legales';
  readonly son_documents_13 =
    '- En principio, los representantes legales son los padres, que pueden hacerse representar por un apoderado';

  readonly grandchild_buttonText = '¿Nieto de ciudadanos portugueses?';
  readonly grandchild_title = 'Nieto de ciudadanos portugueses';
  get grandchild_infoText(): string {
    return this.grandchild_conditionsApplies;
  }
  readonly grandchild_conditionsApplies =
    'Estas condiciones se aplican si nació en el extranjero y es nieto de ciudadanos portugueses. ' +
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
  readonly grandchild_conditions_1 =
    'Puede solicitar la nacionalidad portuguesa en estas condiciones si:';
  get grandchild_conditions_2(): string {
    return this.son_conditions_2;
  }
  readonly grandchild_conditions_3 =
    '- Su abuela o su abuelo tiene la nacionalidad portuguesa y no la ha perdido';
  readonly grandchild_conditions_4 = '- Declara que desea adquirir la nacionalidad portuguesa';
  readonly grandchild_conditions_5 = '- Su nacimiento está inscrito en el registro civil portugués';
  readonly grandchild_conditions_6 =
    '- El Gobierno reconoce que tiene un vínculo efectivo con la comunidad portuguesa';
  readonly grandchild_documents_1 = '- Su propio certificado de nacimiento, legalizado';
  readonly grandchild_documents_2 =
    '- Siempre que sea posible, el certificado de nacimiento debe ser una fotocopia íntegra del registro';
  readonly grandchild_documents_3 =
    '- Los certificados extranjeros deben legalizarse con la apostilla o mediante visado del consulado portugués';
  readonly grandchild_documents_4 =
    '- Si un certificado no está redactado en portugués, debe ir acompañado de una traducción certificada';
  readonly grandchild_documents_5 =
    '- Certificado de nacimiento, legalizado, de su madre o su padre que sea hijo o hija del abuelo o la abuela de nacionalidad portuguesa';
  get grandchild_documents_6(): string {
    return this.adopted_documents_13;
  }
  readonly grandchild_documents_7 =
    '- Declaración para la adquisición de la nacionalidad portuguesa, firmada de una de estas formas:';
  readonly grandchild_documents_8 =
    '- En presencia de un funcionario de la oficina del registro, cuando presente la solicitud';
  readonly grandchild_documents_9 =
    '- Ante una persona facultada para reconocer la firma, si envía la solicitud por correo a un Balcão da Nacionalidade o a la Conservatória dos Registos Centrais';

  readonly adopted_buttonText = '¿Fue adoptado por ciudadanos portugueses?';
  readonly adopted_title = 'Adoptado por ciudadanos portugueses';
  get adopted_infoText(): string {
    return this.adopted_conditionsApplies;
  }
  readonly adopted_conditionsApplies =
    'Estas condiciones se aplican si fue adoptado plenamente por un ciudadano portugués antes de los 18 años y después del 8 de octubre de 1981. ' +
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
    'Puede adquirir la nacionalidad portuguesa si fue adoptado por un ciudadano portugués antes de los 18 años y después del 8 de octubre de 1981.';
  readonly adopted_conditions_2 = 'Debe tener un vínculo efectivo con la comunidad portuguesa.';
  readonly adopted_documents_1 = '- Si nació en Portugal:';
  readonly adopted_documents_2 =
    '  - Certificado de la resolución judicial que decretó la adopción';
  readonly adopted_documents_3 = '- Si nació fuera de Portugal:';
  readonly adopted_documents_4 = '  - Su certificado de nacimiento, legalizado:';
  readonly adopted_documents_5 =
    '    - Siempre que sea posible, debe ser una fotocopia íntegra del registro';
  readonly adopted_documents_6 =
    '    - Los certificados extranjeros deben legalizarse con la apostilla o mediante visado del consulado portugués';
  readonly adopted_documents_7 =
    '    - Si no está redactado en portugués, debe ir acompañado de una traducción certificada';
  readonly adopted_documents_8 =
    '  - Certificado de la resolución judicial que autorizó la adopción, que debe ser firme';
  readonly adopted_documents_9 =
    '    - La resolución de un tribunal extranjero de un país sin acuerdo con Portugal en materia de adopción internacional debe ser revisada y confirmada por un tribunal portugués';
  readonly adopted_documents_10 =
    '- Certificado de nacimiento del ciudadano portugués que lo adoptó';
  readonly adopted_documents_11 =
    '  - No necesita presentarlo si las autoridades pueden consultarlo por vía electrónica';
  readonly adopted_documents_12 =
    '  - Tampoco si el nacimiento está inscrito en una oficina del registro civil portugués y usted indica la oficina, el año y el número de inscripción';
  readonly adopted_documents_13 =
    '- Certificado de antecedentes penales expedido por los países extranjeros donde ha vivido desde los 16 años, con traducción certificada';
  readonly adopted_documents_14 =
    '- Prueba de las funciones públicas ejercidas en el extranjero y del servicio militar no obligatorio en otro país, si procede';
  readonly adopted_documents_15 =
    '- Documentos que demuestren su vínculo con la comunidad portuguesa, como:';
  readonly adopted_documents_16 =
    '  - Una declaración de su empleador o de la Seguridad Social, certificados de nacimiento de hijos nacidos o registrados en Portugal, su declaración de la renta, recibos de sueldo, o facturas de agua, electricidad o alquiler';

  readonly living_buttonText = '¿Vive en Portugal?';
  readonly living_title = 'Residente en Portugal';
  readonly living_infoText = '¿Ha residido legalmente en Portugal durante al menos cinco años?';
  readonly living_conditionsApplies =
    'Estas condiciones se aplican si ha residido legalmente en Portugal durante al menos cinco años y es mayor de edad (18 años o más) o está legalmente emancipado. ' +
    otherProfileSentence;
  readonly living_conditionsTitle = 'Cómo obtener la nacionalidad portuguesa';
  get living_documentsTitle(): string {
    return this.married_documentsTitle;
  }
  get living_cost(): string {
    return this.married_cost;
  }
  readonly living_conditions_1 =
    'Puede adquirir la nacionalidad portuguesa en estas condiciones si:';
  readonly living_conditions_2 =
    '- Es mayor de edad (18 años o más) o está emancipado según la ley portuguesa';
  readonly living_conditions_3 = '- Ha residido legalmente en Portugal durante al menos 5 años';
  readonly living_conditions_4 = '- Tiene conocimientos suficientes de la lengua portuguesa';
  readonly living_documents_1 = '- Certificado de nacimiento:';
  readonly living_documents_2 =
    '  - Siempre que sea posible, debe ser una fotocopia íntegra del registro';
  readonly living_documents_3 =
    '  - Los certificados extranjeros deben legalizarse con la apostilla o mediante visado del consulado portugués';
  readonly living_documents_4 =
    '  - Si no está redactado en portugués, debe ir acompañado de una traducción certificada';
  readonly living_documents_5 =
    '- Carta dirigida al Ministro de Justicia, redactada en portugués, que contenga:';
  readonly living_documents_6 = '  - Su nombre completo';
  readonly living_documents_7 = '  - Su fecha de nacimiento';
  readonly living_documents_8 = '  - Su estado civil';
  readonly living_documents_9 = '  - Su nacionalidad';
  readonly living_documents_10 = '  - Los nombres de sus padres';
  readonly living_documents_11 = '  - Su profesión';
  readonly living_documents_12 = '  - Su domicilio';
  readonly living_documents_13 = '  - Los países donde ha vivido';
  readonly living_documents_14 =
    '  - Los nombres de sus representantes legales o de su apoderado, si los tiene';
  readonly living_documents_15 =
    '  - El número, la fecha y la entidad emisora de su permiso de residencia, pasaporte o documento de identificación equivalente';
  readonly living_documents_16 = '  - La carta debe firmarse de una de estas formas:';
  readonly living_documents_17 =
    '    - En presencia de un funcionario de la oficina del registro, cuando presente la solicitud';
  readonly living_documents_18 =
    '    - Ante una persona facultada para reconocer la firma, si envía la solicitud por correo';
  readonly living_documents_19 =
    '- Documento que demuestre que tiene conocimientos suficientes de portugués:';
  readonly living_documents_21 = '  - Certificado de aprobación de una prueba de lengua portuguesa';
  readonly living_documents_22 =
    '  - Certificado de portugués como lengua extranjera, expedido por un centro de evaluación reconocido por el Ministerio de Educación';
  readonly living_documents_23 =
    '  - Si es nacional de un país de lengua portuguesa y nació allí, no necesita demostrarlo';
  readonly living_documents_24 =
    '  - Si no sabe leer ni escribir, puede realizar una prueba adaptada a su situación';
  readonly living_documents_25 =
    '- Certificado de antecedentes penales expedido por los países extranjeros donde ha vivido desde los 16 años, con traducción certificada al portugués';

  readonly faq_q_1 = '¿Qué opciones hay para solicitar la ciudadanía portuguesa?';
  readonly faq_q_2 = '¿Cuenta el tiempo vivido en Portugal en situación irregular?';
  readonly faq_q_3 = '¿El tiempo con Tarjeta de Residencia cuenta como residencia legal?';
  readonly faq_q_4 =
    '¿Hasta cuántas generaciones atrás puedo solicitar la ciudadanía por ascendencia?';
  readonly faq_q_5 = '¿Qué derechos tengo como ciudadano de la Unión Europea?';
  readonly faq_q_6 = '¿Ayuda el Gobierno portugués con la solicitud?';
  readonly faq_q_7 = '¿Tendré que pagar impuestos en Portugal después de obtener la ciudadanía?';
  readonly faq_q_8 = '¿Cuáles son los requisitos de idioma y quién está exento?';
  readonly faq_q_9 = '¿Hay un límite anual de ciudadanías concedidas?';
  readonly faq_q_10 = '¿Pierdo la nacionalidad adquirida por matrimonio si me divorcio?';
  readonly faq_q_11 = '¿Puedo obtener la ciudadanía si tengo antecedentes penales?';
  readonly faq_q_12 = '¿Hay un examen de conocimientos sobre la historia o la cultura portuguesa?';
  readonly faq_q_13 =
    '¿Hay reglas especiales para los ciudadanos de otros países de lengua portuguesa?';
  readonly faq_q_14 = '¿Un programa de inversión como la Golden Visa da la ciudadanía?';
  readonly faq_q_15 = '¿Puede una pareja de hecho presentar la solicitud igual que un cónyuge?';
  readonly faq_q_16 =
    '¿Puede una persona adoptada por un ciudadano portugués adquirir la nacionalidad?';
  readonly faq_q_17 = '¿Qué debo hacer si pierdo mi Cartão de Cidadão (tarjeta de ciudadano)?';
  readonly faq_q_18 = 'Viví legalmente en Portugal en el pasado. ¿Sigue contando ese tiempo?';
  readonly faq_q_19 = '¿Puedo recurrir si rechazan mi solicitud?';
  readonly faq_q_20 = '¿Puedo obtener asistencia jurídica gratuita para mi solicitud?';
  readonly faq_q_21 = '¿Cuáles son los requisitos básicos para la ciudadanía portuguesa?';
  readonly faq_q_22 = '¿Cuánto tarda el proceso de ciudadanía portuguesa?';
  readonly faq_q_23 = '¿Puedo conservar mi ciudadanía actual?';
  readonly faq_q_24 = '¿Qué documentos se suelen exigir?';
  readonly faq_q_25 = '¿Dónde puedo hacer el examen de lengua portuguesa?';
  readonly faq_q_26 = '¿Mis hijos menores también pueden obtener la ciudadanía?';
  readonly faq_q_27 = '¿Tengo que vivir en Portugal mientras se tramita mi solicitud?';
  readonly faq_q_28 = '¿Cuáles son las ventajas de la ciudadanía portuguesa?';
  readonly faq_q_29 = '¿Cómo demuestro mi ascendencia portuguesa?';
  readonly faq_q_30 = '¿Casarse con un ciudadano portugués da la ciudadanía automáticamente?';
  readonly faq_q_31 = '¿Cuánto cuesta la solicitud?';
  readonly faq_q_32 = '¿Necesito un abogado para presentar la solicitud?';
  readonly faq_q_33 = '¿Qué certificados de antecedentes penales tengo que presentar?';
  readonly faq_q_34 = '¿Necesito demostrar medios económicos para presentar la solicitud?';
  readonly faq_q_35 = '¿Necesito hablar portugués con fluidez?';
  readonly faq_q_36 = '¿Puedo solicitar la ciudadanía si me jubilo en Portugal?';
  readonly faq_q_37 = '¿Hay alguna forma de acelerar el proceso?';
  readonly faq_q_38 = '¿Hay un límite de edad para presentar la solicitud?';
  readonly faq_q_39 = '¿Necesito viajar a Portugal para presentar la solicitud?';
  readonly faq_q_40 = '¿Puedo viajar a Portugal mientras se tramita mi solicitud?';
  readonly faq_r_1 =
    'R: Las opciones incluyen la ciudadanía por ascendencia, matrimonio, naturalización, servicio militar o mérito personal.';
  readonly faq_r_2 =
    'R: No. Solo cuenta la residencia legal, incluido el tiempo transcurrido desde que solicitó su permiso de residencia, si se lo concedieron.';
  readonly faq_r_3 =
    'R: Sí. El tiempo vivido en Portugal con una Tarjeta de Residencia o un permiso de residencia válidos cuenta como residencia legal para la naturalización.';
  readonly faq_r_4 =
    'R: Pueden solicitarla los hijos y nietos de ciudadanos portugueses. Los bisnietos normalmente necesitan que uno de sus padres o abuelos obtenga antes la nacionalidad.';
  readonly faq_r_5 =
    'R: Puede vivir, trabajar y estudiar en cualquier país de la UE y votar en las elecciones al Parlamento Europeo y en las elecciones locales del lugar donde vive.';
  readonly faq_r_6 =
    'R: Las oficinas del registro y los Centros Nacionales de Apoyo al Inmigrante ofrecen información gratuita, pero no preparan la solicitud por usted.';
  readonly faq_r_7 =
    'R: Los impuestos dependen de la residencia fiscal, no de la nacionalidad. Solo paga el impuesto sobre la renta en Portugal si es residente fiscal allí u obtiene ingresos allí.';
  readonly faq_r_8 =
    'R: La naturalización por residencia exige portugués de nivel A2. Están exentos quienes nacieron en un país de lengua portuguesa y tienen su nacionalidad.';
  readonly faq_r_9 =
    'R: No. No hay una cuota anual; cada solicitud que cumple los requisitos legales se evalúa según sus propios méritos.';
  readonly faq_r_10 =
    'R: No. La nacionalidad adquirida por matrimonio se conserva tras el divorcio, y la anulación del matrimonio no afecta al cónyuge que se casó de buena fe.';
  readonly faq_r_11 =
    'R: Una condena firme por un delito castigado con 3 años o más de prisión según la ley portuguesa lo impide; los delitos menores no lo impiden automáticamente.';
  readonly faq_r_12 =
    'R: No. No hay examen cívico; quienes solicitan la naturalización solo deben demostrar conocimientos suficientes de portugués.';
  readonly faq_r_13 =
    'R: Se presume que quienes nacieron en un país de lengua portuguesa y tienen su nacionalidad conocen el portugués. Los brasileños también pueden solicitar el estatuto de igualdad de derechos.';
  readonly faq_r_14 =
    'R: No directamente. Concede la residencia; tras cinco años de residencia legal puede solicitar la naturalización si cumple los demás requisitos.';
  readonly faq_r_15 =
    'R: Sí, si la unión de hecho con un ciudadano portugués dura más de 3 años y ha sido reconocida por un tribunal civil portugués.';
  readonly faq_r_16 =
    'R: Sí. Una adopción plena por un ciudadano portugués, antes de los 18 años y después del 8 de octubre de 1981, permite a la persona adoptada adquirirla.';
  readonly faq_r_17 =
    'R: Solicite la cancelación de la tarjeta perdida y pida una nueva en una oficina del registro, una Loja do Cidadão o un consulado portugués.';
  readonly faq_r_18 =
    'R: Sí. Los periodos de residencia legal no tienen que ser continuos; pueden sumar los cinco años dentro de un periodo de 15 años.';
  readonly faq_r_19 =
    'R: Sí. Puede impugnar la decisión ante los tribunales administrativos o presentar una nueva solicitud cuando se haya resuelto el motivo del rechazo.';
  readonly faq_r_20 =
    'R: Si tiene recursos limitados, puede pedir protección jurídica a la Seguridad Social, y los Centros Nacionales de Apoyo al Inmigrante ofrecen orientación jurídica gratuita.';
  readonly faq_r_21 =
    'R: Depende de la vía, pero normalmente no debe tener condenas penales graves y debe tener un vínculo con Portugal, como la residencia, la familia o el matrimonio.';
  readonly faq_r_22 =
    'R: El plazo de tramitación puede variar, pero generalmente tarda entre 1 y 2 años.';
  readonly faq_r_23 =
    'R: Sí. Portugal permite la doble ciudadanía, pero compruebe si la ley de su otro país también lo permite.';
  readonly faq_r_24 =
    'R: Normalmente, un certificado de nacimiento, un documento de identidad, los antecedentes penales y una prueba de su vínculo con Portugal. La guía de esta aplicación los detalla por perfil.';
  readonly faq_r_25 =
    'R: En escuelas y centros de evaluación reconocidos por el Ministerio de Educación, en Portugal y en el extranjero, por ejemplo con el examen CIPLE.';
  readonly faq_r_26 =
    'R: Sí. Los hijos menores de un progenitor que adquiere la nacionalidad portuguesa pueden adquirirla mediante una declaración de sus representantes legales.';
  readonly faq_r_27 =
    'R: No. Una vez presentada la solicitud, puede esperar la decisión en cualquier lugar; solo los años de residencia deben cumplirse antes de presentarla.';
  readonly faq_r_28 =
    'R: Puede vivir, trabajar y estudiar libremente en la UE, votar en Portugal, tener pasaporte portugués y transmitir la nacionalidad a sus hijos.';
  readonly faq_r_29 =
    'R: Con los certificados de nacimiento que lo vinculan con su progenitor o su abuelo portugués, legalizados y traducidos cuando son extranjeros.';
  readonly faq_r_30 =
    'R: No. Debe llevar más de 3 años casado y declarar la voluntad de adquirir la nacionalidad mientras dure el matrimonio.';
  readonly faq_r_31 =
    'R: La mayoría de las solicitudes cuestan 250€, y la de los hijos de ciudadanos portugueses cuesta 170€. Los certificados y las traducciones se pagan aparte.';
  readonly faq_r_32 =
    'R: No. Puede presentarla usted mismo, en persona o por correo; solo la solicitud en línea requiere un abogado o un procurador (solicitador).';
  readonly faq_r_33 =
    'R: Los de todos los países extranjeros donde ha vivido desde los 16 años, con traducción certificada; el portugués se obtiene de oficio.';
  readonly faq_r_34 =
    'R: No. La ley de nacionalidad no exige prueba de ingresos, aunque los permisos de residencia que conducen a la naturalización pueden exigirla.';
  readonly faq_r_35 =
    'R: No. El nivel A2, un nivel básico, es suficiente para la naturalización, y los hijos de ciudadanos portugueses no necesitan una prueba de idioma.';
  readonly faq_r_36 =
    'R: Sí. Un jubilado que mantenga la residencia legal en Portugal durante cinco años puede solicitar la naturalización como cualquier otro residente.';
  readonly faq_r_37 =
    'R: Una solicitud completa, con todos los documentos legalizados y traducidos, evita que le pidan más documentos y los retrasos que eso provoca.';
  readonly faq_r_38 =
    'R: No hay edad máxima. Los menores presentan la solicitud a través de sus representantes legales; la naturalización por residencia exige ser mayor de 18 años o estar emancipado.';
  readonly faq_r_39 =
    'R: No. Puede presentar la solicitud en un consulado portugués o enviarla por correo a la Conservatória dos Registos Centrais.';
  readonly faq_r_40 =
    'R: Sí. La solicitud no restringe los viajes; use su pasaporte actual y cualquier visado o permiso de residencia que ya tenga.';
  readonly privacy_choices = 'Opciones de privacidad';
  readonly back = 'Volver';
  readonly close_menu = 'Cerrar menú';
  readonly loading = 'Cargando';
  readonly current_language = 'Idioma actual';
  readonly registration_done =
    'Su cuenta se ha creado. Inicie sesión con su correo electrónico y su contraseña.';
  readonly history_empty = 'Todavía no ha buscado ningún proceso.';
  readonly faq_no_match = 'Ninguna pregunta coincide con su búsqueda.';
  readonly forgot_password = '¿Olvidó su contraseña?';
  readonly forgot_password_info =
    'Indique el correo electrónico de su cuenta y le enviaremos un enlace para elegir una nueva contraseña.';
  readonly send_reset_link = 'Enviar enlace';
  readonly reset_link_sent =
    'Si existe una cuenta con esta dirección, va de camino un correo con un enlace para elegir una nueva contraseña. El enlace es válido durante 30 minutos.';
  readonly reset_password_title = 'Elija una nueva contraseña';
  readonly new_password = 'Nueva contraseña';
  readonly save_new_password = 'Guardar nueva contraseña';
  readonly password_reset_done =
    'Su nueva contraseña se ha guardado. Ya puede iniciar sesión con ella.';
  readonly reset_link_incomplete =
    'Este enlace está incompleto. Pida uno nuevo con "¿Olvidó su contraseña?" en la pantalla de inicio de sesión.';
  readonly account = 'Cuenta';
  readonly account_email = 'Correo en uso:';
  readonly change_password = 'Cambiar contraseña';
  readonly current_password = 'Contraseña actual';
  readonly password_changed =
    'Su contraseña se ha cambiado. Se han cerrado las sesiones de sus otros dispositivos.';
  readonly download_my_data = 'Descargar mis datos';
  readonly download_my_data_info =
    'Una copia de su cuenta y de todas las búsquedas guardadas en ella, en un archivo JSON.';
  readonly delete_account = 'Eliminar cuenta';
  readonly delete_account_info = 'Su cuenta y todo lo guardado en ella se eliminan para siempre.';
  readonly delete_account_confirmation =
    'Al eliminar su cuenta se borran para siempre, en todos los dispositivos, su cuenta, su historial de búsquedas y las búsquedas traídas de versiones anteriores de la aplicación. No se puede deshacer. Introduzca su contraseña para confirmar.';
  readonly delete_account_confirm = 'Eliminar mi cuenta';
  readonly account_deleted = 'Su cuenta ha sido eliminada.';
  readonly watch_changed = 'cambiado';
  readonly watch_checked_just_now = 'comprobado ahora mismo';
  readonly watch_checked_minutes_ago = 'comprobado hace {n} min';
  readonly watch_checked_hours_ago = 'comprobado hace {n} h';
  readonly watch_checked_days_ago = 'comprobado hace {n} d';
  readonly watch_since = 'desde {date}';
  readonly notifications_title = 'Notificaciones';
  readonly notifications_email = 'Correo electrónico cuando un proceso avanza';
  readonly notifications_push = 'Notificación en este teléfono';
  readonly notifications_push_denied =
    'Trevimo no puede mostrar notificaciones. Permítelas en los ajustes del teléfono.';
  readonly notifications_push_unavailable =
    'No se pueden activar las notificaciones en este dispositivo.';
  readonly close_dialog = 'Cerrar cuadro de diálogo';
  readonly snapshot_removed = 'Registro eliminado';
  readonly undo = 'Deshacer';
  readonly kept_as_of = 'a {date}';
  readonly kept_offline = 'sin conexión';
  readonly search_offline =
    'Sin conexión con el servidor: se muestra el último resultado guardado en este dispositivo.';
}
