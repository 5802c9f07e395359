// STUB: wordt vervangen door de echte implementatie.
export declare function meldPushAan(): Promise<string | null>;
export declare function meldPushAf(): void;
export declare function pushToken(): string | null;
export declare function opMeldingTik(
  handler: (code: string, soort: string | null) => void,
): () => void;
