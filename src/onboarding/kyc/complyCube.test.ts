/*
 * Checks both directions of the vendor capture: the settings built for a stage, and the ids read
 * back from its success payload. Reading first parses JSON text, then picks the id lists that
 * belong to the stage and leaves the others empty. Malformed payloads must end in empty lists
 * rather than an exception.
 */
import { buildCaptureSettings, parseComplyCubeEvent, safeParseData } from './complyCube';

describe('the capture settings', () => {
  it('asks for the four identity documents and a face photo at stage "document"', () => {
    expect(buildCaptureSettings('document', 'cc-1', 'tok')).toEqual({
      clientID: 'cc-1',
      clientToken: 'tok',
      stages: [
        {
          name: 'documentCapture',
          options: {
            documentTypes: {
              passport: true,
              driving_license: true,
              national_identity_card: true,
              residence_permit: true,
            },
          },
        },
        { name: 'faceCapture', options: { mode: 'photo' } },
      ],
    });
  });

  it('asks for a utility bill or a bank statement at stage "poa"', () => {
    expect(buildCaptureSettings('poa', 'cc-1', 'tok').stages).toEqual([
      {
        name: 'poaCapture',
        options: { documentTypes: { utility_bill: true, bank_statement: true } },
      },
    ]);
  });
});

describe('parseComplyCubeEvent', () => {
  // Fills all four lists, so a test shows which of them a stage ignores.
  const payload = {
    documentIds: ['d1', 'd2'],
    livePhotoIds: ['p1'],
    liveVideoIds: ['v1'],
    poaIds: ['a1'],
  };

  it('reads the same ids from a JSON text and from a record', () => {
    expect(parseComplyCubeEvent('document', JSON.stringify(payload))).toEqual(
      parseComplyCubeEvent('document', payload),
    );
    // The address id a1 is dropped here although the payload carries it, because this stage does
    // not report it.
    expect(parseComplyCubeEvent('document', payload)).toEqual({
      documentIds: ['d1', 'd2'],
      livePhotoIds: ['p1'],
      liveVideoIds: ['v1'],
      poaIds: [],
    });
  });

  it('takes the single keys over the lists at stage "document"', () => {
    // The single keys come both as a bare string and as an array; either form must end up as a
    // list, so single-photo becomes a list of one.
    const both = {
      ...payload,
      documentId: ['single-doc'],
      livePhotoId: 'single-photo',
      liveVideoId: ['single-video'],
    };
    expect(parseComplyCubeEvent('document', both)).toEqual({
      documentIds: ['single-doc'],
      livePhotoIds: ['single-photo'],
      liveVideoIds: ['single-video'],
      poaIds: [],
    });
  });

  it('reads only the proof-of-address ids at stage "poa"', () => {
    expect(parseComplyCubeEvent('poa', payload)).toEqual({
      documentIds: [],
      livePhotoIds: [],
      liveVideoIds: [],
      poaIds: ['a1'],
    });
  });

  // Text that does not parse stays a string, and like null and 42 it is not a record, so the ids
  // are looked up in an empty object.
  it.each([['not json'], [null], [42]])('gives empty lists for the payload %p', (value) => {
    expect(parseComplyCubeEvent('poa', value).poaIds).toEqual([]);
    expect(parseComplyCubeEvent('document', value).documentIds).toEqual([]);
  });
});

it('safeParseData parses JSON text and leaves everything else as it is', () => {
  const record = { a: 1 };
  expect(safeParseData('{"a":1}')).toEqual(record);
  // toBe demands the very same object, so a record is passed through and not copied.
  expect(safeParseData(record)).toBe(record);
  // A failed parse returns the original text instead of throwing.
  expect(safeParseData('{oops')).toBe('{oops');
});
