/**
 * The registry's seven procedural steps in the order a process goes through them, written out
 * apart from the product's own list so that tests hold that list to them.
 */
export const registrySteps = [
  'Foi recebido',
  'Foi registado',
  'Aguarda consultas',
  'Verificação documentos',
  'Análise pedido',
  'Despacho',
  'Terminado',
] as const;
