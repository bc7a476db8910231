import { atom } from 'jotai';
import { emptyProposalForm, type ProposalForm } from './proposal-form';

/** The proposal form, kept for the run: the flow that starts writes or empties what it reads. */
export const proposalFormAtom = atom<ProposalForm>(emptyProposalForm);
