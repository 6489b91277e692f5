/*
 * Pins the body built for a delivery rating, with and without a survey id.
 */
import { describe, expect, it } from 'vitest';
import { createRateShipmentSurveyResponse } from './surveyResponse';

describe('the delivery rating body', () => {
  it('sends the stars and the comment, an empty comment included, with the survey id', () => {
    // Comparing serialized strings also fixes the key order, which an object comparison would let
    // pass.
    expect(JSON.stringify(createRateShipmentSurveyResponse(4, '', 'abc'))).toBe(
      JSON.stringify({
        name: 'rate-shipment',
        data: [
          {
            question: 'Your delivery arrived! Rate your delivery',
            required: true,
            type: 'fivestar',
            response: 4,
          },
          { question: 'Tell us more', required: false, type: 'text', response: '' },
        ],
        survey_uuid: 'abc',
        version: 2,
      }),
    );
  });

  // An empty id counts as none, like undefined: the key itself must be missing.
  it.each([undefined, ''])('leaves the survey id out when there is none (%j)', (uuid) => {
    expect(createRateShipmentSurveyResponse(5, 'Great', uuid)).not.toHaveProperty('survey_uuid');
  });
});
