-- A code's description is the name its owner gives it. Until now it was filled in on its own, with
-- the process type or the import's note; those are no names, so they are cleared.
UPDATE consultation_codes SET description = ''
WHERE description = 'Importado de uma versão anterior da aplicação'
   OR description IN (
     SELECT d.tipo_processo FROM consultation_details d
     WHERE d.consultation_code_id = consultation_codes.id
   );
