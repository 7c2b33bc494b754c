/*
 * Serves reviews from the in-memory database: lookups by task, a count with average, pages per
 * concept, and creation, update and deletion. Reading a concept's or a task's review needs no
 * sign-in, while writing needs a user who owns the task or the review. Small checkers turn untyped
 * input into typed values or throw, so handlers store only checked fields. Count and pages share
 * one language filter, which keeps their totals in step.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth';
import { badRequest, HttpError, notFound } from '../errors';
import { idParam, objectBody, onlyKeys, stringList } from '../http';
import { type ReviewRecord } from '../records';
import { type AppEnv, type Service } from '../service';

// Replies in camelCase; request bodies arrive in snake_case (the app's client converts them).

const CREATE_KEYS = ['concept_id', 'task_id', 'rating', 'text', 'selected_image_urls', 'lang'];
/**
 * Leaves out `concept_id`, `task_id` and `lang`: an update cannot move a review to another task or
 * language.
 */
const UPDATE_KEYS = ['rating', 'text', 'selected_image_urls'];

const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;

/**
 * Returns the value unchanged or throws: 1 and 5 pass, while 0, 6, 4.5 and the text "5" are
 * refused.
 */
function rating(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
    throw badRequest('rating must be a whole number from 1 to 5');
  }
  return value;
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('text must be a text');
  return value;
}

/**
 * A missing or empty parameter gives the fallback. Only digits pass, so "-1" and "1.5" are
 * refused, but "0" gets through and callers must check the range themselves.
 */
function wholeNumber(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw badRequest(`${name} must be a whole number`);
  return Number(value);
}

/** A review counts for a language when it was written in it or carries no language. */
const inLanguage = (review: ReviewRecord, lang: string | undefined) =>
  !lang || review.lang === null || review.lang === lang;

/**
 * The dates are compared as text, which gives time order only while all use the same ISO format in
 * UTC. The id settles equal dates, so pages stay stable.
 */
const newestFirst = (a: ReviewRecord, b: ReviewRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

export function reviewRoutes(service: Service) {
  const app = new Hono<AppEnv>();
  // A function rather than a constant, so each use reads the database the state holds at that
  // moment.
  const db = () => service.state.db;

  // An unknown id is reported as not found before ownership is tested. Update and delete both work
  // on the record returned here, which is the stored object itself.
  const ownReview = (id: number, userId: number) => {
    const review = db().reviews.find((candidate) => candidate.id === id);
    if (!review) throw notFound(`Review ${id} not found`);
    if (review.userId !== userId) throw new HttpError(403, 'This review belongs to another user');
    return review;
  };

  app.get('/review/task/:taskId/exists', requireUser(service), (c) => {
    const taskId = idParam(c, 'taskId', 'Task');
    // Looks at reviews by any user, not just the caller's.
    return c.json({ reviewExists: db().reviews.some((review) => review.taskId === taskId) });
  });

  app.get('/review/task/:taskId', (c) => {
    const taskId = idParam(c, 'taskId', 'Task');
    const review = db().reviews.find((candidate) => candidate.taskId === taskId);
    if (!review) throw notFound(`Task ${taskId} has no review`);
    return c.json(review);
  });

  app.get('/review/:conceptId/count-average', (c) => {
    const conceptId = idParam(c, 'conceptId', 'Concept');
    const queried = c.req.query('concept_id');
    // The query copy is optional and compared as text with the parsed id, so for path 13 only "13"
    // matches.
    if (queried !== undefined && queried !== String(conceptId)) {
      throw badRequest('concept_id does not match the path');
    }
    const lang = c.req.query('lang');
    const ratings = db()
      .reviews.filter((review) => review.conceptId === conceptId && inLanguage(review, lang))
      .map((review) => review.rating);
    // The plain mean, as the service sends it: screens must cope with long decimals.
    const average = ratings.length
      ? ratings.reduce((sum, value) => sum + value, 0) / ratings.length
      : null;
    // With no ratings the average is null, since dividing 0 by 0 would give NaN.
    return c.json({ reviewCount: ratings.length, averageRating: average });
  });

  app.get('/review/concept/:conceptId', (c) => {
    const conceptId = idParam(c, 'conceptId', 'Concept');
    const limit = wholeNumber(c.req.query('limit'), 'limit', DEFAULT_PAGE_SIZE);
    const offset = wholeNumber(c.req.query('offset'), 'offset', 0);
    // Needed because `wholeNumber` accepts 0 and has no upper bound.
    if (limit < 1 || limit > MAX_PAGE_SIZE) {
      throw badRequest(`limit must be from 1 to ${MAX_PAGE_SIZE}`);
    }
    const lang = c.req.query('lang');
    // `filter` makes a new array, so sorting leaves the stored order alone. An offset past the end
    // gives an empty page: with 40 matches, offset 30 gives 10 and offset 45 gives none.
    const page = db()
      .reviews.filter((review) => review.conceptId === conceptId && inLanguage(review, lang))
      .sort(newestFirst)
      .slice(offset, offset + limit);
    return c.json(page);
  });

  app.post('/review', requireUser(service), async (c) => {
    const body = onlyKeys(await objectBody(c), CREATE_KEYS);
    const user = c.get('user');
    const taskId = body.task_id;
    if (typeof taskId !== 'number') throw badRequest('task_id must be a number');
    const task = db().tasks.find((candidate) => candidate.id === taskId);
    // Another user's task gets the same answer as a missing one.
    if (!task || task.user_id !== user.id) throw notFound(`Task ${taskId} not found`);
    if (body.concept_id !== task.concept_id) {
      throw badRequest(`concept_id must be the task's concept (${task.concept_id})`);
    }
    // Keeps the rule of one review per task, on which the lookups by task rely.
    if (db().reviews.some((review) => review.taskId === taskId)) {
      throw new HttpError(409, `Task ${taskId} already has a review`);
    }
    const lang = body.lang;
    if (lang !== undefined && lang !== null && typeof lang !== 'string') {
      throw badRequest('lang must be a language code');
    }
    // Missing or null text becomes an empty text, and a missing image list becomes an empty one.
    // The emails are copied from the user as they are now.
    const review: ReviewRecord = {
      id: db().nextReviewId++,
      conceptId: task.concept_id,
      taskId,
      userId: user.id,
      rating: rating(body.rating),
      text: text(body.text ?? ''),
      selectedImageUrls: stringList(body.selected_image_urls ?? [], 'selected_image_urls'),
      createdAt: service.state.now(),
      appleEmail: user.apple_email,
      googleEmail: user.google_email,
      lang: lang ?? null,
    };
    db().reviews.push(review);
    return c.json(review, 201);
  });

  app.patch('/review/:id', requireUser(service), async (c) => {
    const review = ownReview(idParam(c, 'id', 'Review'), c.get('user').id);
    const body = onlyKeys(await objectBody(c), UPDATE_KEYS);
    // Every field is checked before any is written, so a refused update changes nothing.
    const update: Partial<ReviewRecord> = {};
    if (body.rating !== undefined) update.rating = rating(body.rating);
    if (body.text !== undefined) update.text = text(body.text);
    if (body.selected_image_urls !== undefined) {
      update.selectedImageUrls = stringList(body.selected_image_urls, 'selected_image_urls');
    }
    // Only fields present in the request are in `update`, so the others keep their values.
    Object.assign(review, update);
    return c.json(review);
  });

  app.delete('/review/:id', requireUser(service), (c) => {
    const review = ownReview(idParam(c, 'id', 'Review'), c.get('user').id);
    // Compares by identity, which works because `ownReview` returned the stored object.
    service.state.db.reviews = db().reviews.filter((candidate) => candidate !== review);
    return c.json({ id: review.id, deleted: true });
  });

  return app;
}
