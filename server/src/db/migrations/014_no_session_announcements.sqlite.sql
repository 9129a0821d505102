-- Nothing was announced on SQLite.
SELECT 1;
