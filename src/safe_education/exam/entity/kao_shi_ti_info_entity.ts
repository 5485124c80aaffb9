import { f, record } from '../../../model/record';

/** One option; a choice flag that is not a boolean reads as not chosen. */
export class QuestionOptions extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  content: f.str(),
  isTheAnswer: f.any(),
  isItSelected: f.any(),
}) {
  get chosen(): boolean {
    return this.isItSelected === true;
  }
}

/** One question; `answered` is the page's own mark and never travels. */
export class ExamBankManagement extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  orderId: f.int(),
  questionType: f.str(),
  stem: f.str(),
  questionOptions: f.list(f.obj(QuestionOptions)),
}) {
  answered = false;
}

/** The user's copy of a paper, created for one attempt. */
export class KaoShiTiInfoEntity extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  orderId: f.int(),
  suitable: f.str(),
  examiner: f.int(),
  radioFraction: f.int(),
  multipleFraction: f.int(),
  examinationString: f.str(),
  fraction: f.double(),
  totalScore: f.int(),
  examDuration: f.int(),
  examBankManagement: f.list(f.obj(ExamBankManagement)),
}) {}
