import { omrinLikeDefinition } from '../../../testing/omrin-like-definition';
import { zarvoLikeDefinition } from '../../../testing/zarvo-like-definition';
import { newCocArgs, testProfile } from '../../../testing/wizard-test-bed';
import { CocFormState } from './coc-form-state';

describe('CocFormState', () => {
  it('takes association and records from the kind table row its definition names, and refuses a mismatch', () => {
    const state = new CocFormState(zarvoLikeDefinition(), newCocArgs(), 'L_1', false);
    expect([state.kind.association, state.kind.subtypeName, state.kind.step2.id]).toEqual([4, 'Compression Installation ', 'zarvoCompression']);
    expect(() => new CocFormState(omrinLikeDefinition({ subTypeId: 11 }), newCocArgs(), 'L_1', false)).toThrow(/not a row of step 2 omrinDomCom/);
  });

  it.each([
    ['a temporary practitioner asked for a mentor, on a kind with a mentor section', omrinLikeDefinition(), true, true, true],
    ['not temporary', omrinLikeDefinition(), false, true, false],
    ['not asked for a mentor', omrinLikeDefinition(), true, false, false],
    ['a kind without a mentor section', zarvoLikeDefinition(), true, true, false],
    ['a kind whose mentor is never required', neverRequiredMentor(), true, true, false],
  ])('mentor required: %s', (_name, definition, temporary, asked, required) => {
    const args = { ...newCocArgs(), profile: testProfile({ IsMentorSignRequired: asked }) };
    const state = new CocFormState(definition, args, 'L_1', temporary);
    expect(state.mentorRequired).toBe(required);
    expect(state.step4.controls.mentorDetails.valid).toBe(!required);
  });

  it('starts from the profile and the kind\'s presets', () => {
    const state = new CocFormState(omrinLikeDefinition(), newCocArgs(), 'L_1', false);
    expect(state.step1.controls.gasPractionerDetails.getRawValue()).toMatchObject({ firstLastName: 'Omrin Demo', tavrel_gas_reg: 'TV-10101' });
    expect(state.step4.controls.practionerDetails.controls.practionerName.value).toBe('Omrin Demo');
    expect(state.step2.get('otherDeatils.leakTest')?.value).toBe('LeakTest.fail');
  });
});

function neverRequiredMentor() {
  const definition = omrinLikeDefinition();
  return omrinLikeDefinition({ step4: { ...definition.step4, mentorSection: { mentorId: 'Id', required: false } } });
}
