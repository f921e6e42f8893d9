// The kind of an alert contact; on the wire it is the member's name (`CihazBildirim.turu`).
export const EnumBildirimTuru = {
  CEP_TEL: 'CEP_TEL',
  EPOSTA: 'EPOSTA',
} as const;

export type EnumBildirimTuru = (typeof EnumBildirimTuru)[keyof typeof EnumBildirimTuru];
