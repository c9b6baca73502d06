import { ErrorManager } from '@/core/errors/ErrorManager';
import type { JsonObject } from '@/core/json/jsonTypes';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { PurposeIcon } from './PurposeIcon';
import { purposeFallbackIcon } from './purposeFallbackIcon';

/** Some answers name the category "finalitacategorie_id"; "idCategoria" wins when both are there. */
const readIdCategoria = (json: JsonObject) => json.idCategoria ?? json.finalitacategorie_id ?? null;

/** The purpose (theme) of a table. */
export const Purpose = defineRecord(
  'Purpose',
  {
    /** Key of the purpose map; a custom theme built by table creation carries -1. */
    idFinalita: f.lenientInt(),
    premium: f.lenientFlag().nullable(),
    titolo: f.optionalText(),
    descrizione: f.optionalText(),
    icon: f.record(PurposeIcon).nullable(),
    /** Offered by the image list of table creation. */
    immagineFinalita: f.optionalText(),
    /** 2 marks a sponsored purpose. Written under "idCategoria" only. */
    idCategoria: f.lenientInt().nullable().readFrom(readIdCategoria),
    descrizioneCategoria: f.optionalText(),
  },
  {
    getters: {
      /**
       * The local icon for a purpose whose icon has no address; each use is reported as a warning,
       * since the backend is expected to send one.
       */
      fallbackIcon: (purpose) => {
        ErrorManager.captureException(
          `Using fallback purpose icon for purpose ${purpose.titolo ?? 'null'} (${purpose.idFinalita})`,
          { level: 'warning' },
        );
        return purposeFallbackIcon(purpose.idFinalita);
      },
    },
  },
);
export type Purpose = RecordOf<typeof Purpose>;
